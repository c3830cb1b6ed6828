import { Component, createContext, type ReactNode } from 'react';

import { getToken, signIn, signOut } from './token';

export type UserContextValue = {
  authenticated: boolean;
  /** False until the stored login has been read at start. */
  restored: boolean;
  setAuthToken: (token: string | null | undefined) => void;
};

/** Read outside a provider, the context is an empty record. */
export const UserContext = createContext<Partial<UserContextValue>>({});

type Props = { children?: ReactNode };
type State = { authenticated: boolean; restored: boolean };

/** Holds whether somebody is logged in, and the one way to change it. */
export class UserProvider extends Component<Props, State> {
  private mounted = false;
  /** The start-up read's answer when it arrives before the first mount. */
  private early: boolean | undefined;
  private value: UserContextValue;

  constructor(props: Props) {
    super(props);
    this.state = { authenticated: false, restored: false };
    this.value = { authenticated: false, restored: false, setAuthToken: this.setAuthToken };
    getToken().then(
      (token) => this.applyStartupRead(Boolean(token)),
      () => this.applyStartupRead(false),
    );
  }

  componentDidMount() {
    this.mounted = true;
    if (this.early !== undefined) {
      this.setState({ authenticated: this.early, restored: true });
    }
    this.early = undefined;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * A read overtaken by a sign-in or sign-out answers with that newer state (see getToken), so
   * a late answer never undoes it.
   */
  private applyStartupRead(authenticated: boolean) {
    if (this.mounted) this.setState({ authenticated, restored: true });
    else this.early = authenticated;
  }

  /** With a token: signs in; without one: signs out. The store change is not awaited. */
  readonly setAuthToken = (token: string | null | undefined): void => {
    if (token) {
      void signIn(token);
    } else {
      void signOut();
    }
    if (this.mounted) this.setState({ authenticated: Boolean(token), restored: true });
  };

  render() {
    const { authenticated, restored } = this.state;
    if (this.value.authenticated !== authenticated || this.value.restored !== restored) {
      this.value = { authenticated, restored, setAuthToken: this.setAuthToken };
    }
    return <UserContext.Provider value={this.value}>{this.props.children}</UserContext.Provider>;
  }
}
