/** Every route of the root stack with its parameters. */
export type RootStackParamList = {
  Root: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the app's routes
    interface RootParamList extends RootStackParamList {}
  }
}
