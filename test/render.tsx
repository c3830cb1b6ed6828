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
import { render, type RenderOptions } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeSession } from './kit';
import type { AppParamList } from '@/routes/params';
import { SessionContext, type Session } from '@/session/UserProvider';

/** A GraphQL error the test backend answers with: its message, and its extensions if any. */
type ErrorAnswer = { error: string; extensions?: Record<string, unknown> };

/** What the test backend answers for one operation name: data, an error, or a function of the variables. */
export type Answer =
  | { data: Record<string, unknown> }
  | ErrorAnswer
  | ((variables: Record<string, unknown>) => { data: Record<string, unknown> } | ErrorAnswer);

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
            observer.next({
              errors: [new GraphQLError(result.error, { extensions: result.extensions })],
            });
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

/**
 * Renders inside the app's providers: safe area, a real cache over the given backend, a session
 * (logged out unless `session` says otherwise; see `fakeSession`) and navigation, whose handle
 * is returned as `navigation`.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    backend,
    cache = new InMemoryCache(),
    session: sessionChanges,
    ...options
  }: { backend: Backend; cache?: InMemoryCache; session?: Partial<Session> } & RenderOptions,
) {
  const client = new ApolloClient({ cache, link: backend.link });
  const session = fakeSession(sessionChanges);
  const navigation = createNavigationContainerRef<AppParamList>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <SessionContext.Provider value={session}>
          <NavigationContainer ref={navigation}>{children}</NavigationContainer>
        </SessionContext.Provider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
  return { client, cache, session, navigation, ...render(ui, { wrapper, ...options }) };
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
