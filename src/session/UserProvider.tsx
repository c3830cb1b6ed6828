import { Component, createContext, useContext, type ReactNode } from 'react';

import { getToken, getUserId, isAdmin, isSignedIn, signIn, signOut } from './token';

/** Who is logged in, as every screen reads it, and the ways to change it. */
export type Session = {
  /** False until the stored login has been read at start. */
  restored: boolean;
  authenticated: boolean;
  /** The logged-in member's id (the token's `id` claim), else null; compare it as text. */
  userId: number | null;
  /** Whether the logged-in member is one of the configured administrators. */
  isAdmin: boolean;
  /** With a token: signs in; without one: signs out. The store change is not awaited. */
  setAuthToken: (token: string | null | undefined) => void;
  signOut: () => void;
};

type Known = Pick<Session, 'authenticated' | 'userId' | 'isAdmin'>;

const nobody: Known = { authenticated: false, userId: null, isAdmin: false };

/**
 * Outside a provider nobody is logged in and nothing changes that; only the app's root holds a
 * provider, so this is what a component drawn on its own sees.
 */
const outsideProvider: Session = {
  ...nobody,
  restored: true,
  setAuthToken: () => undefined,
  signOut: () => undefined,
};

/** The session's context; screens read it through `useSession`, tests may provide one. */
export const SessionContext = createContext<Session>(outsideProvider);

/** The session: whether somebody is logged in, who, and the ways to change it. */
export function useSession(): Session {
  return useContext(SessionContext);
}

/** What the token held in memory says right now. */
function knownFromToken(): Known {
  if (!isSignedIn()) return nobody;
  const id = getUserId();
  return { authenticated: true, userId: id === false ? null : id, isAdmin: isAdmin() };
}

type Props = { children?: ReactNode };
type State = Known & { restored: boolean };

/** Holds who is logged in, and the one way to change it. */
export class UserProvider extends Component<Props, State> {
  private mounted = false;
  /** The start-up read's answer when it arrives before the first mount. */
  private early: Known | undefined;
  private value: Session;

  constructor(props: Props) {
    super(props);
    this.state = { ...nobody, restored: false };
    this.value = this.sessionOf(this.state);
    getToken().then(
      () => this.applyStartupRead(),
      () => this.applyStartupRead(),
    );
  }

  componentDidMount() {
    this.mounted = true;
    if (this.early !== undefined) {
      this.setState({ ...this.early, restored: true });
    }
    this.early = undefined;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * A read overtaken by a sign-in or sign-out answers with that newer state (see getToken), and
   * the token in memory is the newer one too, so a late answer never undoes it.
   */
  private applyStartupRead() {
    const known = knownFromToken();
    if (this.mounted) this.setState({ ...known, restored: true });
    else this.early = known;
  }

  readonly setAuthToken = (token: string | null | undefined): void => {
    if (token) {
      void signIn(token);
    } else {
      void signOut();
    }
    if (this.mounted) this.setState({ ...knownFromToken(), restored: true });
  };

  private readonly signOut = (): void => this.setAuthToken(null);

  private sessionOf({ authenticated, restored, userId, isAdmin: admin }: State): Session {
    return {
      authenticated,
      restored,
      userId,
      isAdmin: admin,
      setAuthToken: this.setAuthToken,
      signOut: this.signOut,
    };
  }

  render() {
    const { value, state } = this;
    if (
      value.authenticated !== state.authenticated ||
      value.restored !== state.restored ||
      value.userId !== state.userId ||
      value.isAdmin !== state.isAdmin
    ) {
      this.value = this.sessionOf(state);
    }
    return (
      <SessionContext.Provider value={this.value}>{this.props.children}</SessionContext.Provider>
    );
  }
}
