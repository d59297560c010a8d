import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEFAULT_BEST_APP } from '../src/seed.ts';
import {
  BACKENDS,
  buildTestApp as buildAppOn,
  execSql,
  makeArticle,
  makeArticles,
  seededRandom,
  TOKEN,
  type Backend,
} from './helper.ts';

const ROUTES = ['/postRandom/english', '/postRandom/vietnamese', '/bestApp/json/corvane'];

for (const backend of BACKENDS) {
  describe(`content routes on ${backend.name}`, { skip: backend.skip }, () => {
    routeSuite(backend);
  });
}

function routeSuite(backend: Backend): void {
  const buildTestApp = (
    t: Parameters<typeof buildAppOn>[0],
    options: Parameters<typeof buildAppOn>[1] = {},
  ) => buildAppOn(t, { ...options, backend });

  for (const route of ROUTES) {
    it(`${route} answers only with the right token`, async (t) => {
      const { app } = await buildTestApp(t);
      const cases: ReadonlyArray<[string, string, number]> = [
        ['missing', '', 401],
        ['empty', '?tk=', 401],
        ['wrong', `?tk=${TOKEN.slice(0, -1)}x`, 401],
        ['repeated', `?tk=${TOKEN}&tk=${TOKEN}`, 401],
        ['right', `?tk=${TOKEN}`, 200],
      ];
      for (const [name, query, status] of cases) {
        const response = await app.inject({ method: 'GET', url: `${route}${query}` });
        assert.equal(response.statusCode, status, name);
        assert.match(String(response.headers['content-type']), /^application\/json/, name);
        assert.equal(response.headers['x-content-type-options'], 'nosniff', name);
        if (status === 401) {
          assert.deepEqual(response.json(), { error: 'Missing or invalid access token' }, name);
          assert.ok(!response.body.includes(TOKEN.slice(0, 10)), `${name} echoes the token`);
        }
      }
    });
  }

  it('gives an article of the asked language as a one-element array', async (t) => {
    const english = makeArticle('english', 7);
    const vietnamese = makeArticle('vietnamese', 8);
    const { app } = await buildTestApp(t, { articles: [english, vietnamese] });
    for (const [route, article] of [
      ['/postRandom/english', english],
      ['/postRandom/vietnamese', vietnamese],
    ] as const) {
      const response = await app.inject(`${route}?tk=${TOKEN}`);
      assert.deepEqual(response.json(), [{ title: article.title, content: article.content }]);
      assert.equal(response.headers['cache-control'], 'no-store');
    }
  });

  it('gives an empty array for a language without articles', async (t) => {
    const { app } = await buildTestApp(t, { articles: makeArticles('english', 2) });
    const response = await app.inject(`/postRandom/vietnamese?tk=${TOKEN}`);
    assert.equal(response.statusCode, 200);
    assert.deepEqual(response.json(), []);
  });

  it('gives the suggested app, and the one set later', async (t) => {
    const { app, store } = await buildTestApp(t);
    assert.deepEqual(
      (await app.inject(`/bestApp/json/corvane?tk=${TOKEN}`)).json(),
      DEFAULT_BEST_APP,
    );
    const next = { ...DEFAULT_BEST_APP, title: 'Another App' };
    await store.setBestApp(next);
    assert.deepEqual((await app.inject(`/bestApp/json/corvane?tk=${TOKEN}`)).json(), next);
  });

  it('answers 503 with its error body for a table dropped while serving', async (t) => {
    const cases: ReadonlyArray<[string, string]> = [
      ['articles', '/postRandom/english'],
      ['articles', '/postRandom/vietnamese'],
      ['best_app', '/bestApp/json/corvane'],
    ];
    for (const [table, route] of cases) {
      const { app, dbPath } = await buildTestApp(t);
      assert.equal((await app.inject(`${route}?tk=${TOKEN}`)).statusCode, 200, route);
      await execSql(dbPath, `DROP TABLE ${table}`);
      const response = await app.inject(`${route}?tk=${TOKEN}`);
      assert.equal(response.statusCode, 503, `${route} without ${table}`);
      assert.equal(response.headers['retry-after'], '5', route);
      assert.deepEqual(response.json(), { error: 'The content is unavailable just now' }, route);
    }
  });

  it('answers HEAD like GET, without a body', async (t) => {
    const { app } = await buildTestApp(t);
    const response = await app.inject({ method: 'HEAD', url: `/bestApp/json/corvane?tk=${TOKEN}` });
    assert.equal(response.statusCode, 200);
    assert.equal(response.body, '');
  });

  it('answers unknown paths with 404 and other methods with 405, as JSON', async (t) => {
    const { app } = await buildTestApp(t);
    const cases: ReadonlyArray<[string, string, number]> = [
      ['GET', `/postRandom/french?tk=${TOKEN}`, 404],
      ['GET', '/', 404],
      ['GET', '/bestApp/json/other', 404],
      ['POST', `/postRandom/english?tk=${TOKEN}`, 405],
      ['DELETE', '/bestApp/json/corvane', 405],
      ['PUT', '/anything', 405],
      ['OPTIONS', '/postRandom/english', 405],
    ];
    for (const [method, url, status] of cases) {
      const response = await app.inject({ method: method as 'GET', url });
      assert.equal(response.statusCode, status, `${method} ${url}`);
      assert.equal(typeof response.json().error, 'string', `${method} ${url}`);
      assert.equal(response.headers['x-content-type-options'], 'nosniff');
      if (status === 405) assert.equal(response.headers.allow, 'GET, HEAD');
    }
  });

  it('draws each article equally often', async (t) => {
    // Ten seeded plus five imported: the imported ones must join the draw as equals.
    const { app, store } = await buildTestApp(t, {
      articles: makeArticles('english', 10),
      random: seededRandom(20240601),
      rateLimit: { max: 1e6, windowMs: 60_000 },
    });
    await store.importArticles(makeArticles('english', 5, 10));
    const draws = 4500;
    const counts = new Map<string, number>();
    for (let i = 0; i < draws; i++) {
      const [post] = (await app.inject(`/postRandom/english?tk=${TOKEN}`)).json() as [
        { title: string },
      ];
      counts.set(post.title, (counts.get(post.title) ?? 0) + 1);
    }
    assert.equal(counts.size, 15);
    const expected = draws / 15;
    const chiSquare = [...counts.values()].reduce(
      (sum, n) => sum + (n - expected) ** 2 / expected,
      0,
    );
    // 36.12 is the 0.999 quantile of chi-square with 14 degrees of freedom.
    assert.ok(chiSquare < 36.12, `chi-square ${chiSquare.toFixed(2)}`);
  });

  it('maps the random number onto positions ⌊n·u⌋, first to last', async (t) => {
    let u = 0;
    const { app } = await buildTestApp(t, {
      articles: makeArticles('english', 4),
      random: () => u,
    });
    const titles = [];
    for (u of [0, 0.2499, 0.25, 0.74, 0.75, 0.9999999]) {
      titles.push(
        ((await app.inject(`/postRandom/english?tk=${TOKEN}`)).json() as [{ title: string }])[0]
          .title,
      );
    }
    assert.deepEqual(titles, [
      'Sample 0',
      'Sample 0',
      'Sample 1',
      'Sample 2',
      'Sample 3',
      'Sample 3',
    ]);
  });
}
