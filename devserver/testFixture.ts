/** A small seed and web export for the devserver tests, written to a temporary folder. */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import jpeg from 'jpeg-js';

import { createDevServer, type DevServer, type DevServerOptions } from './server';

/** The password of every fixture member. */
export const FIXTURE_PASSWORD = 'plantjes1';

/**
 * The raster is RGBA, four bytes a pixel, so the default 4 by 3 picture takes 48 bytes. Filling
 * every byte with the same value gives an even grey, and JPEG keeps no alpha, so the fourth byte
 * of each pixel has no effect. The default size equals the width and height that media() records;
 * change them together.
 */
export function tinyJpeg(width = 4, height = 3): Buffer {
  const data = Buffer.alloc(width * height * 4, 0x80);
  return Buffer.from(jpeg.encode({ data, width, height }, 80).data);
}

/**
 * The full picture and both formats point at the same file, so a record needs a single file in the
 * seed's uploads folder. writeFixture must write that file under the same name.
 */
const media = (id: string, file: string) => ({
  id,
  name: file,
  url: `/uploads/${file}`,
  provider: 'local',
  mime: 'image/jpeg',
  width: 4,
  height: 3,
  formats: {
    thumbnail: { url: `/uploads/${file}`, width: 4, height: 3 },
    small: { url: `/uploads/${file}`, width: 4, height: 3 },
  },
});

/** An advertisement of the fixture: on offer, with its fields as given. */
export const ad = (fields: Record<string, unknown>) => ({
  description: 'Mooie plant',
  price: 10,
  shipping_costs: null,
  door_delivery: false,
  active: true,
  sold: false,
  locked: false,
  reserved: false,
  sold_seen: false,
  views: 0,
  like_count: 0,
  images: [],
  ...fields,
});

/**
 * Each key becomes a seed file of that name in writeFixture, and records refer to each other by
 * id. The sale runs through several types: advertisement 2 of user 1 is sold, transaction 1 has
 * user 2 as its buyer, and chat 1 joins both users to that advertisement and transaction. Its
 * total is the price of 25 plus 2.15 protection, 27.15, with no shipping. Change such linked
 * records together.
 */
export const FIXTURE = {
  User: [
    {
      id: 1,
      username: 'anna',
      email: 'anna@verdosa.nl',
      fullname: 'Anna Visser',
      city: 'Utrecht',
      zipcode: '3511 AB',
      iban_verified: true,
      user_profile: 1,
      created_at: '2024-01-01T00:00:00.000Z',
    },
    {
      id: 2,
      username: 'bram',
      email: 'Bram@Verdosa.nl',
      fullname: 'Bram de Boer',
      city: 'Amsterdam',
      zipcode: '1011 AA',
      iban_verified: false,
      created_at: '2024-01-02T00:00:00.000Z',
    },
    {
      id: 3,
      username: 'cees',
      email: 'cees@verdosa.nl',
      confirmed: false,
      created_at: '2024-01-03T00:00:00.000Z',
    },
  ],
  UserProfile: [
    {
      id: 1,
      telephone: '0612345678',
      birthday: '1990-05-01',
      about_me: 'Plantenmens',
      favorite_plant: 1,
    },
  ],
  ProductType: [
    {
      id: 1,
      name: 'Kamerplanten',
      name_singular: 'Kamerplant',
      active: true,
      show_in_search: true,
      position: 1,
      plant_type: 1,
    },
    {
      id: 2,
      name: 'Buitenplanten',
      name_singular: 'Buitenplant',
      active: true,
      show_in_search: true,
      position: 2,
      plant_type: 2,
    },
    {
      id: 3,
      name: 'Kunstplanten',
      name_singular: 'Kunstplant',
      active: false,
      show_in_search: false,
      position: 3,
    },
  ],
  PlantType: [
    { id: 1, name: 'Kamerplant' },
    { id: 2, name: 'Buitenplant' },
  ],
  TagCategory: [
    { id: 10, name: 'Kleur', product_types: [1, 2] },
    { id: 18, name: 'Potmateriaal', product_types: [1] },
  ],
  Tag: [
    { id: 1, name: 'Groen', color: '#0a0', tag_categories: [10], hide_in_encyclopedia: false },
    { id: 2, name: 'Rood', color: '#a00', tag_categories: [10], hide_in_encyclopedia: false },
    { id: 3, name: 'Keramiek', tag_categories: [18], hide_in_encyclopedia: true },
  ],
  Plant: [
    { id: 1, name: 'Monstera', alt_name: 'Gatenplant', plant_types: [1], tags: [1], photo: 1 },
    { id: 2, name: 'Ficus', plant_types: [1], tags: [1, 2] },
    { id: 3, name: 'Lavendel', plant_types: [2], tags: [2] },
    { id: 4, name: 'Calathea', plant_types: [1], tags: [] },
    { id: 5, name: 'Pilea', plant_types: [1], tags: [] },
    { id: 36, name: 'Plant onbekend', static: true, plant_types: [1, 2] },
  ],
  PotType: [
    { id: 1, name: 'Met sierpot', icon: 'check' },
    { id: 2, name: 'Zonder sierpot', icon: 'circle' },
  ],
  PlantHealth: [{ id: 1, name: 'Gezond', icon: 'check' }],
  MediaFile: [media('1', 'monstera.jpg')],
  Advertisement: [
    ad({
      id: 1,
      user: 1,
      product_type: 1,
      plant: 1,
      title: 'Monstera stek',
      price: 10,
      shipping_costs: 4,
      door_delivery: true,
      height: 30,
      pot_type: 1,
      created_at: '2025-01-01T10:00:00.000Z',
      latitude: 52.09,
      longitude: 5.12,
      images: [1],
      like_count: 2,
    }),
    ad({
      id: 2,
      user: 1,
      product_type: 1,
      plant: 2,
      title: 'Ficus groot',
      price: 25,
      sold: true,
      height: 120,
      pot_type: 2,
      created_at: '2025-01-02T10:00:00.000Z',
      latitude: 52.37,
      longitude: 4.9,
    }),
    ad({
      id: 3,
      user: 2,
      product_type: 2,
      plant: 3,
      title: 'Lavendel',
      price: 0,
      height: null,
      created_at: '2025-01-03T10:00:00.000Z',
      latitude: null,
      longitude: null,
    }),
    ad({
      id: 4,
      user: 2,
      product_type: 1,
      plant: null,
      title: 'Oude cactus',
      price: 5,
      active: false,
      locked: true,
      height: 10,
      created_at: '2025-01-04T10:00:00.000Z',
      latitude: 53.22,
      longitude: 6.57,
    }),
    ad({
      id: 5,
      user: 2,
      product_type: 1,
      plant: 1,
      title: 'Monstera Amsterdam',
      price: 15,
      height: 50,
      pot_type: 1,
      created_at: '2025-01-05T10:00:00.000Z',
      latitude: 52.373,
      longitude: 4.893,
    }),
  ],
  Transaction: [
    {
      id: 1,
      user: 2,
      advertisement: 2,
      shipping: false,
      paid: true,
      paid_date: '2025-01-06T10:00:00.000Z',
      completed: false,
      total_amount: 27.15,
      buyers_protection_amount: 2.15,
      created_at: '2025-01-06T09:00:00.000Z',
    },
  ],
  Chat: [
    {
      id: 1,
      members: [1, 2],
      active_members: [1, 2],
      advertisement: 2,
      transaction: 1,
      updated_at: '2025-01-06T10:00:00.000Z',
    },
  ],
  ChatMessage: [
    {
      id: 1,
      chat: 1,
      user: 2,
      message: 'Hoi! Is de ficus er nog?',
      read: false,
      created_at: '2025-01-06T10:05:00.000Z',
    },
  ],
  Issuer: [
    { id: 'ABNANL2A', name: 'ABN AMRO' },
    { id: 'INGBNL2A', name: 'ING' },
  ],
  PaymentMethod: [
    { id: 1, name: 'iDEAL' },
    { id: 2, name: 'Bancontact' },
  ],
  Page: [
    {
      id: 1,
      title: 'Over ons',
      featured: true,
      position: 1,
      user: 1,
      FAQ: [{ question: 'Wat?', answer: 'Planten.' }],
    },
  ],
};

/**
 * Both folders lie under one temporary root, which remove() deletes whole. The jpeg field holds
 * the exact bytes of the seeded upload, so a test can compare them with what the server sends.
 */
export interface Fixture {
  seedDir: string;
  webDir: string;
  jpeg: Buffer;
  remove(): void;
}

/**
 * mkdtempSync adds a random ending to the folder name, so test files running side by side each get
 * a seed of their own.
 */
export function writeFixture(): Fixture {
  const root = mkdtempSync(path.join(os.tmpdir(), 'verdosa-fixture-'));
  const seedDir = path.join(root, 'seed');
  const webDir = path.join(root, 'web');
  // The recursive call creates the seed folder as well as uploads inside it; the JSON files
  // written below need that folder to exist.
  mkdirSync(path.join(seedDir, 'uploads'), { recursive: true });
  mkdirSync(webDir);
  // One file per type, for instance User.json with an array of three users. The server reads these
  // files again at every reset, so changing FIXTURE after this point has no effect on a running
  // server.
  for (const [type, records] of Object.entries(FIXTURE)) {
    writeFileSync(path.join(seedDir, `${type}.json`), JSON.stringify(records, null, 2));
  }
  const photo = tinyJpeg();
  // The name must stay equal to the one in FIXTURE's MediaFile record, whose address
  // /uploads/monstera.jpg is looked up in this folder.
  writeFileSync(path.join(seedDir, 'uploads', 'monstera.jpg'), photo);
  writeFileSync(
    path.join(webDir, 'index.html'),
    '<!doctype html><title>Verdosa</title><div id="root"></div>',
  );
  writeFileSync(path.join(webDir, 'app.js'), 'console.log("verdosa");');
  return {
    seedDir,
    webDir,
    jpeg: photo,
    // With force set, a folder that is already gone is no error, so calling this twice does no
    // harm.
    remove: () => rmSync(root, { recursive: true, force: true }),
  };
}

export interface GraphQLReply {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}

/** Sends documents to a test server's GraphQL address, as a member when a token is given. */
export function graphqlClient(url: () => string, password: string) {
  // GraphQL errors come back in the reply instead of being thrown, and the HTTP status is not
  // looked at. The promise rejects when the connection fails or the body is not JSON. The address
  // is asked for at each call because the server may not have started when the client is made.
  // Given headers are spread last, so they can replace the content type or the authorization.
  async function gql(
    query: string,
    variables: Record<string, unknown> = {},
    token?: string,
    headers: Record<string, string> = {},
  ): Promise<GraphQLReply> {
    const response = await fetch(url(), {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: token ? `Bearer ${token}` : '',
        ...headers,
      },
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()) as GraphQLReply;
  }

  /** The token of a fixture member. */
  async function login(identifier: string): Promise<string> {
    // The password is the one handed to graphqlClient, so this suits the seeded members. A member
    // made by register() has the password 123456 and has to log in through gql.
    const reply = await gql(
      'mutation($i: String!, $p: String!) { login(input: {identifier: $i, password: $p}) { jwt } }',
      { i: identifier, p: password },
    );
    // A refused login has no login object to read, so this line throws a TypeError. To examine the
    // refusal itself, call gql.
    return (reply.data?.login as { jwt: string }).jwt;
  }

  /** The token of a new member, at <username>@verdosa.nl. */
  async function register(username: string): Promise<string> {
    const reply = await gql(
      'mutation($u: String!, $e: String!) { register(input: {username: $u, email: $e, password: "123456"}) { jwt } }',
      { u: username, e: `${username}@verdosa.nl` },
    );
    return (reply.data?.register as { jwt: string }).jwt;
  }

  /** Sends `count` small photos in one upload request, as the member with the token or as nobody. */
  async function sendUpload(count = 1, token?: string): Promise<GraphQLReply> {
    // The form follows the GraphQL multipart request convention: operations first, then map, then
    // the files. Servers read the parts as a stream, so the order matters.
    const form = new FormData();
    const files = Array.from({ length: count }, (_, index) => index);
    // Each file is null in the variables and is filled in by way of the map; a count of 2 sends
    // files as [null, null].
    form.append(
      'operations',
      JSON.stringify({
        query: 'mutation($files: [Upload]!) { multipleUpload(files: $files) { id } }',
        variables: { files: files.map(() => null) },
      }),
    );
    // For a count of 2 the map is {"0":["variables.files.0"],"1":["variables.files.1"]}. Its keys
    // must equal the part names used for the files below.
    form.append(
      'map',
      JSON.stringify(
        Object.fromEntries(files.map((index) => [index, [`variables.files.${index}`]])),
      ),
    );
    for (const index of files) {
      form.append(
        String(index),
        new Blob([Uint8Array.from(tinyJpeg())], { type: 'image/jpeg' }),
        `${index}.jpg`,
      );
    }
    // No content type is set here, because fetch must write it itself with the boundary of this
    // form. The preflight header is the one Apollo's cross-site request protection asks of
    // multipart requests.
    const response = await fetch(url(), {
      method: 'POST',
      headers: {
        'apollo-require-preflight': 'true',
        authorization: token ? `Bearer ${token}` : '',
      },
      body: form,
    });
    return (await response.json()) as GraphQLReply;
  }

  /** Uploads `count` small photos in one request and gives their ids; a refusal throws. */
  async function upload(count = 1, token?: string): Promise<string[]> {
    const reply = await sendUpload(count, token);
    // sendUpload hands a refusal back as a reply for tests that expect one; here it becomes an
    // exception, carrying the first message only.
    if (reply.errors) throw new Error(`Upload refused: ${reply.errors[0].message}`);
    return (reply.data?.multipleUpload as { id: string }[]).map((file) => file.id);
  }

  return { gql, login, register, sendUpload, upload };
}

/**
 * The body stays a Buffer so that pictures can be compared byte for byte. Without a content-type
 * header, type is the text "undefined".
 */
export interface RawAnswer {
  status: number;
  type: string;
  body: Buffer;
}

/** A request with the path exactly as written (fetch would tidy "..", "//" and the like). */
export function rawRequest(
  port: number,
  path: string,
  options: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    // Any HTTP status resolves the promise, 404 and 500 included; a failed connection rejects it.
    // Setting agent to false gives each request its own connection instead of a pooled one.
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        path,
        method: options.method ?? 'GET',
        headers: options.headers,
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type']),
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    request.on('error', reject);
    request.end(options.body);
  });
}

/** Pays on the page a payment was sent to, as its form does; the redirect is not followed. */
export function confirmPayment(redirectUrl: string): Promise<Response> {
  // The session travels in the address of the payment page and is posted back as a form field. If
  // the address has none, an empty one is sent.
  const session = new URL(redirectUrl).searchParams.get('session') ?? '';
  // With manual redirects the caller receives the redirect answer itself and can check its status
  // and location.
  return fetch(redirectUrl, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ session }).toString(),
  });
}

/**
 * A quiet devserver on a fresh fixture for the tests of one file, started once and put back to
 * the seed before each test. The file's own settings come in `options`.
 */
export function setUpFixtureServer(
  options: Omit<DevServerOptions, 'seedDir' | 'webDir' | 'seedPassword' | 'log'>,
) {
  // Both are assigned in beforeAll, so they are still undefined while the test file is being
  // collected. That is why the result below offers functions instead of the values.
  let fixture: Fixture;
  let server: DevServer;

  beforeAll(async () => {
    // The fixture has to be on disk first, since createDevServer reads the seed while starting.
    fixture = writeFixture();
    server = await createDevServer({
      seedDir: fixture.seedDir,
      webDir: fixture.webDir,
      seedPassword: FIXTURE_PASSWORD,
      ...options,
      // Placed after the spread options, so the server stays quiet whatever those contain.
      log: () => undefined,
    });
  });

  afterAll(async () => {
    // The server closes before its seed and web folders are deleted, so no request is still being
    // served from them.
    await server.close();
    fixture.remove();
  });

  // The returned promise makes the runner wait for the fresh store and the emptied upload folder.
  // The reset does not touch the fault injector, so a test that calls setFaults must put the
  // faults back itself.
  beforeEach(() => server.reset());

  return {
    server: () => server,
    fixture: () => fixture,
    ...graphqlClient(() => server.graphqlUrl, FIXTURE_PASSWORD),
  };
}
