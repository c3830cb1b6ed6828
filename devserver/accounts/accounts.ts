/*
 * Implements the account operations of the development backend's GraphQL API, plus the page behind
 * the activation link. Public data lives in the store's User and UserProfile records; password
 * hashes, one-time codes and session generations live apart in store.secrets under the same user
 * id, so both have to be kept in step. Resolvers check their input first and throw before they
 * write. Login, a registration that needs no activation and a password reset all end in session(),
 * which signs the token. Mailed codes are stored only as SHA-256 digests, and their links are
 * built on the web app or the app link, depending on where the request came from.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import {
  asSignedIn,
  type Ctx,
  type DevApp,
  requireUser,
  resolver,
  type Resolver,
  usableMedia,
} from '../graphql/context';
import { AccountErrors, badInput, forbidden } from '../graphql/errors';
import { buyerId, webAppOrigin } from '../orders/orders';
import { html, type PageReply, redirect } from '../pages/html';
import { newMerchantUid, type Store, type StoredRecord } from '../records/store';
import { hashPassword, signToken, verifyPassword } from './jwt';

const EMAIL_FORMAT = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const RESET_CODE_LIFETIME_MS = 60 * 60 * 1000;
/** The stand-in page that the activation mail links to. */
export const ACTIVATE_PATH = '/users/activate';
const GENDERS = ['man', 'vrouw', 'anders'];
/**
 * What a user name may not hold: control characters, and the characters that show as nothing or
 * as a plain space (zero-width, bidirectional and other format characters, line and paragraph
 * separators, spaces other than the plain one), with which a name can look like another
 * member's. Lone surrogates and private-use characters have no face either.
 */
const HIDDEN_CHARACTERS =
  /[\p{Cc}\p{Cf}\p{Cs}\p{Co}\p{Zl}\p{Zp}\u00A0\u1680\u2000-\u200A\u202F\u205F\u3000]/u;
/**
 * Compared exactly, capitals included, so "groentje" is refused.
 */
const EXPERIENCE_LEVELS = ['Groentje', 'Groenevingers', 'Planthero'];

/**
 * Anything but a text becomes null, which equals no wanted value, so a record without an email or
 * username is passed over instead of causing an error.
 */
function lower(value: unknown): string | null {
  return typeof value === 'string' ? value.toLowerCase() : null;
}

function findByEmail(store: Store, email: string): StoredRecord | undefined {
  const wanted = email.toLowerCase();
  return store.all('User').find((user) => lower(user.email) === wanted);
}

function findByUsername(store: Store, username: string): StoredRecord | undefined {
  const wanted = username.toLowerCase();
  return store.all('User').find((user) => lower(user.username) === wanted);
}

/**
 * Always 32 bytes, whatever the length of the text, which lets a given code of any length go into
 * timingSafeEqual, a function that throws on unequal lengths.
 */
function sha256(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

/** The login answer: a fresh token for the account. */
function session(ctx: Ctx, user: StoredRecord): { jwt: string; user: StoredRecord } {
  // Record ids are texts but the token carries a number, and verifyToken accepts only positive
  // safe integers. An id such as "abc" becomes NaN and is refused here, before a token is issued
  // that could never pass.
  const id = Number(user.id);
  if (!Number.isSafeInteger(id) || id <= 0) {
    throw forbidden(`Account ${user.id} cannot log in: its id is not a whole number.`);
  }
  // An account whose password was never reset has no counter yet and counts as generation 0.
  const generation = ctx.app.store.secrets.get(user.id)?.sessionGeneration ?? 0;
  return {
    jwt: signToken(id, ctx.app.config.jwtSecret, ctx.app.config.tokenTtlSeconds, { generation }),
    user: asSignedIn(user),
  };
}

/** Whether an address looks deliverable. There is no network lookup here, only the form. */
export function mailboxMayExist(email: string): boolean {
  const match = /^[^\s@]+@([^\s@]+)$/.exec(email.trim());
  if (!match) return false;
  const labels = match[1].toLowerCase().split('.');
  if (labels.length < 2) return false;
  // A label starts and ends with a letter or digit and may have hyphens inside, so "-verdosa.nl"
  // fails, as does the empty label in "verdosa..nl".
  if (!labels.every((label) => /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/.test(label))) return false;
  const tld = labels[labels.length - 1];
  // Reserved top-level domains never deliver. (example.com and friends are left alone: tests and
  // demo accounts use them.)
  return (
    /^[a-z]{2,}$/.test(tld) && !['test', 'example', 'invalid', 'localhost', 'local'].includes(tld)
  );
}

/**
 * Null passes through and clears the field. Callers must leave out undefined themselves, because
 * it would be refused here as not a text.
 */
function text(value: unknown, field: string, max: number): string | null {
  if (value === null) return null;
  if (typeof value !== 'string') throw badInput(`${field} must be a text.`);
  if (value.length > max) throw badInput(`${field} is longer than ${max} characters.`);
  return value;
}

interface LoginArgs {
  input: { identifier: string; password: string };
}

const login = resolver<LoginArgs>(async (_parent, { input }, ctx) => {
  const identifier = input.identifier.trim();
  if (identifier === '') throw AccountErrors.identifierMissing();
  if (input.password === '') throw AccountErrors.passwordMissing();
  const store = ctx.app.store;
  // The address is tried before the name. Registration refuses an @ in names, so a name registered
  // there cannot be mistaken for an address.
  const user = findByEmail(store, identifier) ?? findByUsername(store, identifier);
  const secret = user ? store.secrets.get(user.id) : undefined;
  // Runs even when no account was found: verifyPassword then gets undefined and spends the time of
  // a real check, so that a quick answer does not give away which accounts exist.
  const matches = await verifyPassword(input.password, secret?.passwordHash);
  if (!user || !secret || !matches) throw AccountErrors.invalid();
  // Comes after the password check, so that only someone who knows the password learns that the
  // account still waits for activation.
  if (!secret.confirmed) throw AccountErrors.confirmed();
  return session(ctx, user);
});

interface RegisterArgs {
  input: { username: string; email: string; password: string };
}

const register = resolver<RegisterArgs>(async (_parent, { input }, ctx) => {
  const username = input.username.trim();
  const email = input.email.trim().toLowerCase();
  if (username === '') throw AccountErrors.usernameMissing();
  // Measured after trimming, with 3 and 30 both allowed. The @ is kept out because login accepts a
  // name or an address in the same field.
  if (username.length < 3 || username.length > 30 || username.includes('@')) {
    throw AccountErrors.usernameFormat();
  }
  if (HIDDEN_CHARACTERS.test(username)) throw AccountErrors.usernameCharacters();
  if (!EMAIL_FORMAT.test(email) || email.length > 254) throw AccountErrors.emailFormat();
  if (input.password.length < 6) throw AccountErrors.passwordMissing();
  const store = ctx.app.store;
  if (findByEmail(store, email)) throw AccountErrors.emailTaken();
  if (findByUsername(store, username)) throw AccountErrors.usernameTaken();
  const passwordHash = await hashPassword(input.password);
  // Checked again: another registration may have finished while the hash was computed.
  if (findByEmail(store, email)) throw AccountErrors.emailTaken();
  if (findByUsername(store, username)) throw AccountErrors.usernameTaken();
  // Nothing is awaited between the second check and this insert, so no other request can take the
  // name or address in between.
  const user = store.insert('User', {
    username,
    email,
    fullname: null,
    zipcode: null,
    city: null,
    avatar: null,
    iban_verified: false,
    opp_bank_status: null,
    user_profile: null,
    liked_advertisements: [],
    created_at: ctx.app.now(),
  });
  const waits = ctx.app.config.requireActivation;
  const code = randomBytes(24).toString('hex');
  // Only the digest of the activation code is kept; the code itself leaves in the mail. The return
  // base is stored now because the mailed link may be opened in another browser, where the origin
  // of this request is no longer known.
  store.secrets.set(user.id, {
    passwordHash,
    confirmed: !waits,
    createdAtMs: Date.now(),
    merchantUid: newMerchantUid(),
    ...(waits
      ? {
          activationCodeHash: sha256(code).toString('hex'),
          activationReturnBase: webAppOrigin(ctx),
        }
      : {}),
  });
  ctx.app.config.log(`New account ${user.id}: ${username}`);
  if (!waits) return session(ctx, user);
  const link = `${ctx.app.config.publicUrl}${ACTIVATE_PATH}?code=${code}`;
  store.mails.push({
    to: email,
    subject: 'Activeer je Verdosa account',
    text: `Hoi ${username}, activeer je account via ${link}`,
    link,
    created_at: ctx.app.now(),
  });
  // Like the real backend: an account that waits for its activation gets no session yet.
  return { jwt: null, user: null };
});

/**
 * GET /users/activate?code= — the link of the activation mail: the account can log in from now
 * on, and the browser goes to the app's activation link. A code works once.
 */
export function activateAccount(app: DevApp, query: URLSearchParams): PageReply {
  const code = query.get('code') ?? '';
  const given = sha256(code);
  // The link names no user, so the digest is compared with that of each account that still waits.
  // Accounts without a pending activation are skipped before the comparison, which needs a stored
  // digest.
  const entry = [...app.store.secrets.entries()].find(
    ([, secret]) =>
      secret.activationCodeHash !== undefined &&
      timingSafeEqual(Buffer.from(secret.activationCodeHash, 'hex'), given),
  );
  if (code === '' || !entry) {
    return html(
      400,
      'Ongeldige link',
      '<h1>Ongeldige activatielink</h1><p>Deze link is al gebruikt of bestaat niet.</p>',
    );
  }
  const [, secret] = entry;
  secret.confirmed = true;
  // Read before the two deletes below, since the redirect still needs it. Deleting the digest is
  // what makes a second visit end in the 400 page.
  const base = secret.activationReturnBase;
  delete secret.activationCodeHash;
  delete secret.activationReturnBase;
  return redirect(app.appLinkFor(base, 'profile/activate/true'), 302);
}

const forgotPassword = resolver<{ email: string }>((_parent, { email }, ctx) => {
  const user = findByEmail(ctx.app.store, email.trim());
  const secret = user ? ctx.app.store.secrets.get(user.id) : undefined;
  if (user && secret) {
    const code = randomBytes(24).toString('hex');
    // Overwrites the digest of an earlier request, so only the link in the latest mail works.
    secret.resetCodeHash = sha256(code).toString('hex');
    secret.resetExpiresAt = Date.now() + RESET_CODE_LIFETIME_MS;
    // A request from the web app gets the web app's link; a phone gets the app's own.
    const link = ctx.app.appLinkFor(webAppOrigin(ctx), `profile/reset-password/${code}`);
    ctx.app.store.mails.push({
      to: String(user.email),
      subject: 'Nieuw wachtwoord voor Verdosa',
      text: `Hoi ${String(user.username)}, kies een nieuw wachtwoord via ${link}`,
      link,
      created_at: ctx.app.now(),
    });
    ctx.app.config.log(`Password reset link for ${String(user.username)}: ${link}`);
  }
  // The answer is the same whether or not the address is known.
  return { ok: true };
});

interface ResetArgs {
  code: string;
  password: string;
  passwordConfirmation: string;
}

/**
 * The code alone identifies the account, as the caller has no session. Input that cannot succeed
 * is refused before any search or hashing.
 */
const resetPassword = resolver<ResetArgs>(async (_parent, args, ctx) => {
  if (args.code.trim() === '') throw AccountErrors.codeInvalid();
  if (args.password !== args.passwordConfirmation) throw AccountErrors.passwordMatching();
  if (args.password.length < 6) throw AccountErrors.passwordMissing();
  const given = sha256(args.code.trim());
  const store = ctx.app.store;
  const now = Date.now();
  const user = store.all('User').find((candidate) => {
    const secret = store.secrets.get(candidate.id);
    // A missing expiry counts as 0 and so as expired. Accounts with no reset pending leave here
    // too, before their absent digest would be decoded.
    if (!secret?.resetCodeHash || (secret.resetExpiresAt ?? 0) < now) return false;
    return timingSafeEqual(Buffer.from(secret.resetCodeHash, 'hex'), given);
  });
  const secret = user ? store.secrets.get(user.id) : undefined;
  if (!user || !secret) throw AccountErrors.codeInvalid();
  secret.passwordHash = await hashPassword(args.password);
  // The code arrived by mail, which proves the mailbox just as the activation link does, so an
  // account that was still waiting can log in from here on.
  secret.confirmed = true;
  delete secret.resetCodeHash;
  delete secret.resetExpiresAt;
  // Every session from before the reset ends; the answer carries the one that goes on.
  secret.sessionGeneration = (secret.sessionGeneration ?? 0) + 1;
  // Must follow the increment above, because session() reads the counter: going from 0 to 1, older
  // tokens carry 0 and this one carries 1.
  return session(ctx, user);
});

interface UpdateMeArgs {
  /**
   * An absent field is left as it is and null clears it, except for the password, where null also
   * means no change.
   */
  input: {
    fullname?: string | null;
    zipcode?: string | null;
    city?: string | null;
    avatar?: string | null;
    password?: string | null;
  };
}

/**
 * Collects the changes in a patch and writes them only after every check and the hashing are done,
 * so a password that is too short leaves the name and address fields untouched as well.
 */
const updateMe = resolver<UpdateMeArgs>(async (_parent, { input }, ctx) => {
  const user = requireUser(ctx);
  const patch: Record<string, unknown> = {};
  if (input.fullname !== undefined) patch.fullname = text(input.fullname, 'fullname', 100);
  if (input.zipcode !== undefined) patch.zipcode = text(input.zipcode, 'zipcode', 10);
  if (input.city !== undefined) patch.city = text(input.city, 'city', 100);
  if (input.avatar !== undefined) {
    patch.avatar = input.avatar === null ? null : usableMedia(ctx, input.avatar, user.id).id;
  }
  let passwordHash: string | undefined;
  if (input.password !== undefined && input.password !== null) {
    if (input.password.length < 6) throw AccountErrors.passwordMissing();
    passwordHash = await hashPassword(input.password);
  }
  ctx.app.store.update('User', user.id, patch);
  const secret = ctx.app.store.secrets.get(user.id);
  if (passwordHash && secret) secret.passwordHash = passwordHash;
  return true;
});

/**
 * Refuses while a paid purchase or sale is unfinished, and otherwise takes away what hangs on the
 * account. The user record goes last, because the steps before it look up relations through it.
 */
const deleteMe = resolver((_parent, _args, ctx) => {
  const user = requireUser(ctx);
  const store = ctx.app.store;
  const ownAdvertisements = store.related('User', user, 'advertisements');
  const open = store.all('Transaction').some((transaction) => {
    // Only a transaction that is paid and not completed blocks the deletion; the unpaid ones are
    // dropped further down.
    if (transaction.paid !== true || transaction.completed === true) return false;
    const advertisement = store.relatedIds('Transaction', transaction, 'advertisement')[0];
    return (
      buyerId(store, transaction) === user.id ||
      ownAdvertisements.some((ad) => ad.id === advertisement)
    );
  });
  if (open)
    throw forbidden('Dit account heeft nog lopende aankopen of verkopen; rond die eerst af.');
  for (const liked of store.related('User', user, 'liked_advertisements')) {
    // A missing count is taken as 0, and the result is kept from going below 0.
    const count = typeof liked.like_count === 'number' ? liked.like_count : 0;
    store.update('Advertisement', liked.id, { like_count: Math.max(0, count - 1) });
  }
  for (const ad of ownAdvertisements) store.remove('Advertisement', ad.id);
  // Its checkouts that were never paid are abandoned: their payment links can pay nothing more
  // and say that the purchase is no longer available.
  for (const transaction of store.all('Transaction')) {
    if (transaction.paid !== true && buyerId(store, transaction) === user.id) {
      store.remove('Transaction', transaction.id);
    }
  }
  const profile = store.relatedOne('User', user, 'user_profile');
  if (profile) store.remove('UserProfile', profile.id);
  for (const chat of store.all('Chat')) {
    const active = store.relatedIds('Chat', chat, 'active_members');
    if (active.includes(user.id)) {
      // The chat itself stays for its other members; only this member is taken off the active
      // list.
      store.update('Chat', chat.id, { active_members: active.filter((id) => id !== user.id) });
    }
  }
  // The member's devices get no more notifications: their push tokens go with the account.
  for (let index = store.pushTokens.length - 1; index >= 0; index -= 1) {
    // Walking backwards keeps the remaining indexes valid: with this member's tokens at 2 and 3,
    // removing 3 leaves 2 in place, while a forward walk would skip the one that moves up.
    if (store.pushTokens[index].userId === user.id) store.pushTokens.splice(index, 1);
  }
  store.secrets.delete(user.id);
  store.remove('User', user.id);
  ctx.app.config.log(`Account ${user.id} deleted`);
  return true;
});

interface ProfileArgs {
  input?: { data?: Record<string, unknown> | null } | null;
}

const updateUserProfile = resolver<ProfileArgs>((_parent, { input }, ctx) => {
  const user = requireUser(ctx);
  const store = ctx.app.store;
  // Without data the patch stays empty, yet a member who has no profile still gets one with every
  // field null.
  const data = input?.data ?? {};
  const patch: Record<string, unknown> = {};
  // Copies a choice field into the patch: undefined leaves it out, null clears it, and any other
  // value must be in the list.
  const oneOf = (field: string, allowed: string[]): void => {
    const value = data[field];
    if (value === undefined) return;
    if (value !== null && (typeof value !== 'string' || !allowed.includes(value))) {
      throw badInput(`${field} must be one of ${allowed.join(', ')}.`);
    }
    patch[field] = value;
  };
  if (data.telephone !== undefined) patch.telephone = text(data.telephone, 'telephone', 30);
  if (data.about_me !== undefined) patch.about_me = text(data.about_me, 'about_me', 2000);
  oneOf('gender', GENDERS);
  oneOf('experience_level', EXPERIENCE_LEVELS);
  if (data.birthday !== undefined) {
    const birthday = text(data.birthday, 'birthday', 10);
    if (birthday !== null) {
      if (!/^\d{4}-\d{2}-\d{2}$/.test(birthday)) {
        throw badInput('birthday must be a date written YYYY-MM-DD.');
      }
      // The date of a day that exists reads back as itself; "2021-02-31" would be 3 March.
      const time = Date.parse(`${birthday}T00:00:00Z`);
      // The NaN test has to come first, since toISOString throws on an invalid date such as
      // "2021-13-01".
      if (Number.isNaN(time) || new Date(time).toISOString().slice(0, 10) !== birthday) {
        throw badInput(`birthday ${birthday} is not a day of the calendar.`, 'dateDoesNotExist');
      }
      if (time > Date.now()) throw badInput('birthday must be a past date.');
    }
    patch.birthday = birthday;
  }
  if (data.favorite_plant !== undefined) {
    const plant = data.favorite_plant;
    if (plant !== null && !store.has('Plant', plant))
      throw badInput(`Plant ${String(plant)} does not exist.`);
    // Stored as a text, so the plant ids 3 and "3" end up the same.
    patch.favorite_plant = plant === null ? null : String(plant);
  }
  if (data.plant_amount !== undefined) {
    const amount = data.plant_amount;
    // Number.isInteger also refuses NaN and Infinity; 0 is accepted, 2.5 and -1 are not.
    if (
      amount !== null &&
      (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 0)
    ) {
      throw badInput('plant_amount must be a whole number of 0 or more.');
    }
    patch.plant_amount = amount;
  }
  const existing = store.relatedOne('User', user, 'user_profile');
  if (existing) return { userProfile: store.update('UserProfile', existing.id, patch) };
  // The patch is spread last so that its values replace the nulls: with only a telephone given,
  // the other fields stay null.
  const profile = store.insert('UserProfile', {
    telephone: null,
    gender: null,
    birthday: null,
    favorite_plant: null,
    plant_amount: null,
    experience_level: null,
    about_me: null,
    subtitle: null,
    ...patch,
  });
  // Without this link the next update would find no profile and insert a second one.
  store.update('User', user.id, { user_profile: profile.id });
  return { userProfile: profile };
});

export const accountQueries: Record<string, Resolver> = {
  checkIfUsernameExists: resolver<{ username: string }>((_parent, { username }, ctx) => {
    // A blank name answers false, so it reads as not taken instead of as an error.
    const name = username.trim();
    return name !== '' && findByUsername(ctx.app.store, name) !== undefined;
  }),
  checkIfEmailExists: resolver<{ email: string }>((_parent, { email }) => mailboxMayExist(email)),
};

export const accountMutations: Record<string, Resolver> = {
  login,
  register,
  forgotPassword,
  resetPassword,
  updateMe,
  deleteMe,
  updateUserProfile,
};

/** Operations that work whatever token comes along: they are how a member gets a new one. */
export const TOKEN_FREE_FIELDS = new Set([
  'login',
  'register',
  'forgotPassword',
  'resetPassword',
  'checkIfUsernameExists',
  'checkIfEmailExists',
]);
