import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  type FetchResult,
  type Operation,
} from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  act,
  render as renderTree,
  renderHook as runHook,
  type RenderOptions,
} from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { useState, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeSession } from './kit';
import type { AppParamList } from '@/routes/params';
import { SessionContext, type Session } from '@/session/UserProvider';

// Tests take everything of the testing library from here; `render` and `renderHook` are the
// ones below, inside the app's providers.
export * from '@testing-library/react-native';

/** A GraphQL error the test backend answers with: its message, and its extensions if any. */
type ErrorAnswer = { error: string; extensions?: Record<string, unknown> };

/** A request that gets no answer at all, as when the server cannot be reached. */
type NetworkFailure = { networkError: Error };

type Result = { data: Record<string, unknown> } | ErrorAnswer | NetworkFailure;

/** What the test backend answers for one operation name: data, an error, or a function of the variables. */
export type Answer = Result | ((variables: Record<string, unknown>) => Result);

export type Backend = {
  link: ApolloLink;
  /** The operations sent so far, in order. */
  sent: Pick<Operation, 'operationName' | 'variables'>[];
};

/** The answers of the test backends still on their way, each settled once it is handed over. */
const underWay = new Set<Promise<void>>();

/**
 * A link that answers operations by name, like a small backend, in a later turn of the event
 * loop (as a network would); unknown names are errors.
 */
export function fakeBackend(answers: Record<string, Answer>): Backend {
  const sent: Backend['sent'] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        sent.push({ operationName: operation.operationName, variables: operation.variables });
        const answer = answers[operation.operationName];
        const result = typeof answer === 'function' ? answer(operation.variables) : answer;
        const handedOver = new Promise<void>((done) =>
          setTimeout(() => {
            underWay.delete(handedOver);
            done();
            if (!result) {
              observer.error(new Error(`No answer for ${operation.operationName}`));
            } else if ('networkError' in result) {
              observer.error(result.networkError);
            } else if ('error' in result) {
              observer.next({
                errors: [new GraphQLError(result.error, { extensions: result.extensions })],
              });
              observer.complete();
            } else {
              observer.next({ data: result.data });
              observer.complete();
            }
          }, 0),
        );
        underWay.add(handedOver);
      }),
  );
  return { link, sent };
}

// Kept before a test can swap the timers for fake ones.
const nextTurn = setImmediate;

/**
 * Waits until the app has nothing under way: the test backends have answered every request sent
 * to them so far, and the promises that anything set off have run (Apollo hands an answer on
 * through promises; an answer that sets off another request is waited for too). For what does
 * not show (what was asked, or that nothing changed); where an outcome shows, wait for it
 * (`findBy…`, `waitFor`). Requests held at a closed gate (`withGate`) and timers are not
 * waited for; nor does this work under fake timers, which hold the backend's answers.
 */
export async function whenIdle() {
  await act(async () => {
    do {
      await Promise.all(underWay);
      await new Promise((resolve) => nextTurn(resolve));
    } while (underWay.size > 0);
  });
}

/** What the providers of a test hold: the backend, its cache and the fake session. */
export type ProviderOptions = {
  /** The test backend; without one, every request fails (no operation has an answer). */
  backend?: Backend;
  cache?: InMemoryCache;
  /** Who is logged in at first: nobody, unless these say otherwise (see `fakeSession`). */
  session?: Partial<Session>;
  /**
   * False where the tree brings its own navigation container: the app's navigation. The
   * returned `navigation` handle then leads nowhere.
   */
  navigationContainer?: boolean;
};

/**
 * The session a test renders with. Its fields follow every change; `setAuthToken` and `signOut`
 * record their calls, and stay the same functions through the changes.
 */
export type TestSession = Session & {
  /**
   * From now on the session is `fakeSession(changes)` (keeping the recorded functions), as when
   * somebody logs in or out elsewhere in the app; what reads it draws again.
   */
  change: (changes: Partial<Session>) => void;
};

/** A client over the test backend and a real cache, as the providers hold it. */
export function createTestClient({ backend = fakeBackend({}), cache = new InMemoryCache() } = {}) {
  return new ApolloClient({ cache, link: backend.link });
}

/** The app's providers around a tree: safe area, a client, a session that can change, navigation. */
function providers({
  backend = fakeBackend({}),
  cache = new InMemoryCache(),
  session: sessionChanges,
  navigationContainer = true,
}: ProviderOptions) {
  const client = createTestClient({ backend, cache });
  let show: ((next: Session) => void) | undefined;
  const first = fakeSession(sessionChanges);
  const session: TestSession = {
    ...first,
    change: (changes) => {
      const { setAuthToken, signOut } = session;
      const next = fakeSession({ setAuthToken, signOut, ...changes });
      Object.assign(session, next);
      act(() => show?.(next));
    },
  };
  function SessionHost({ children }: { children: ReactNode }) {
    const [value, setValue] = useState<Session>(first);
    show = setValue;
    return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
  }
  const navigation = createNavigationContainerRef<AppParamList>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <SessionHost>
          {navigationContainer ? (
            <NavigationContainer ref={navigation}>{children}</NavigationContainer>
          ) : (
            children
          )}
        </SessionHost>
      </ApolloProvider>
    </SafeAreaProvider>
  );
  return { wrapper, handles: { backend, client, cache, session, navigation } };
}

/**
 * Renders inside the app's providers (see `ProviderOptions`): safe area, a real cache over the
 * test backend, a session (logged out unless `session` says otherwise; `session.change` changes
 * it) and navigation, whose handle is returned as `navigation`.
 */
export function render(ui: ReactElement, options: ProviderOptions & RenderOptions = {}) {
  const { backend, cache, session, navigationContainer, ...renderOptions } = options;
  const { wrapper, handles } = providers({ backend, cache, session, navigationContainer });
  return { ...handles, ...renderTree(ui, { wrapper, ...renderOptions }) };
}

/** Runs a hook inside the app's providers, as `render` draws a tree. */
export function renderHook<Result, Props>(
  hook: (props: Props) => Result,
  options: ProviderOptions & { initialProps?: Props } = {},
) {
  const { initialProps, ...providerOptions } = options;
  const { wrapper, handles } = providers(providerOptions);
  return { ...handles, ...runHook(hook, { wrapper, initialProps }) };
}

/**
 * Renders without any provider: only for a tree that brings the providers itself (the app's
 * root) or shows what a component sees outside them.
 */
export function renderWithoutProviders(ui: ReactElement) {
  return renderTree(ui);
}

/**
 * The backend behind a gate: while the gate is closed, requests wait at it; `release` lets the
 * waiting ones through. Shows what a screen draws while a request is under way.
 */
export function withGate(backend: Backend) {
  let open = Promise.resolve();
  let release = () => {};
  const waiting: Backend['sent'] = [];
  const gate = new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        const held = { operationName: operation.operationName, variables: operation.variables };
        waiting.push(held);
        void open.then(() => {
          waiting.splice(waiting.indexOf(held), 1);
          forward(operation).subscribe(observer);
        });
      }),
  );
  return {
    backend: { ...backend, link: gate.concat(backend.link) },
    close: () => {
      open = new Promise((resolve) => (release = resolve));
    },
    release: () => release(),
    /** The operations waiting at the gate (for a moment also while it opens), in order. */
    waiting: () => [...waiting],
  };
}
