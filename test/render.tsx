import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  type FetchResult,
  type Operation,
} from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** What the test backend answers for one operation name: data, an error, or a function of the variables. */
export type Answer =
  | { data: Record<string, unknown> }
  | { error: string }
  | ((variables: Record<string, unknown>) => { data: Record<string, unknown> } | { error: string });

export type Backend = {
  link: ApolloLink;
  /** The operations sent so far, in order. */
  sent: Pick<Operation, 'operationName' | 'variables'>[];
};

/** A link that answers operations by name, like a small backend; unknown names are errors. */
export function fakeBackend(answers: Record<string, Answer>): Backend {
  const sent: Backend['sent'] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        sent.push({ operationName: operation.operationName, variables: operation.variables });
        const answer = answers[operation.operationName];
        const result = typeof answer === 'function' ? answer(operation.variables) : answer;
        setTimeout(() => {
          if (!result) {
            observer.error(new Error(`No answer for ${operation.operationName}`));
          } else if ('error' in result) {
            observer.next({ errors: [new GraphQLError(result.error)] });
            observer.complete();
          } else {
            observer.next({ data: result.data });
            observer.complete();
          }
        }, 0);
      }),
  );
  return { link, sent };
}

/** Renders inside the app's providers: safe area, a real cache over the given backend, navigation. */
export function renderWithProviders(
  ui: ReactElement,
  {
    backend,
    cache = new InMemoryCache(),
    ...options
  }: { backend: Backend; cache?: InMemoryCache } & RenderOptions,
) {
  const client = new ApolloClient({ cache, link: backend.link });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <NavigationContainer>{children}</NavigationContainer>
      </ApolloProvider>
    </SafeAreaProvider>
  );
  return { client, cache, ...render(ui, { wrapper, ...options }) };
}

/**
 * The backend behind a gate: while the gate is closed, requests wait at it; `release` lets the
 * waiting ones through. Shows what a screen draws while a request is under way.
 */
export function withGate(backend: Backend) {
  let open = Promise.resolve();
  let release = () => {};
  const gate = new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        void open.then(() => forward(operation).subscribe(observer));
      }),
  );
  return {
    backend: { ...backend, link: gate.concat(backend.link) },
    close: () => {
      open = new Promise((resolve) => (release = resolve));
    },
    release: () => release(),
  };
}
