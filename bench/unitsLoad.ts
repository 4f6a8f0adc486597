// The units load with a reply the size of Poland's municipalities and counties: the app's own actions,
// loaded through Vite (import.meta.env, aliases) and run in Node against a sandbox on loopback.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import { createServer, createServerModuleRunner } from 'vite';
import type { UnitRecord } from '../sandbox/fixtures.ts';
import { startSandbox } from '../sandbox/server.ts';

const firstNames = [
  'Biała',
  'Zielona',
  'Stara',
  'Nowa',
  'Wielka',
  'Górna',
  'Dolna',
  'Mała',
  'Czarna',
  'Jasna',
];
const lastNames = [
  'Łąka',
  'Wola',
  'Góra',
  'Dąbrowa',
  'Rzeka',
  'Polana',
  'Brzezina',
  'Olszyna',
  'Kępa',
  'Struga',
];

/** Units spread over the country, every third a county, most with a few tenants and a link or two. */
export function generateUnits(count: number): UnitRecord[] {
  // Everything derives from the index, with no randomness, so equal counts give equal lists and
  // figures from separate runs can be compared.
  return Array.from({ length: count }, (_, i) => {
    const county = i % 3 === 0;
    // Index 123 takes first name 3 and last name 12 % 10 = 2, giving "Nowa Góra 123". The word
    // pairs repeat after 100 units; the trailing index keeps names distinct.
    const name = `${firstNames[i % 10]} ${lastNames[Math.floor(i / 10) % 10]} ${i}`;
    const id = `${county ? 'powiat' : 'gmina'}-${i}`;
    return {
      id,
      tenantId: id,
      emblemUrl: '/static/emblems/gmina-biala.svg',
      fullName: `${county ? 'Powiat' : 'Gmina'} ${name}`,
      consultationsTenantId: id,
      ...(i % 4 === 0 ? { participatoryBudgetTenantId: `${id}-budzet` } : {}),
      ...(i % 2 === 0 ? { parloTenantId: id } : {}),
      ...(county ? {} : { wasteManagementTenantId: id }),
      location: { lat: 49 + ((i * 37) % 500) / 100, lng: 14.2 + ((i * 53) % 960) / 100 },
      ...(i % 5 === 0 ? { ramploManagementTenantId: id, taxesApiUrl: `taxes/${id}/` } : {}),
      links: [
        {
          name: 'Biuletyn Informacji Publicznej',
          imageUrl: '/static/links/bip.svg',
          websiteUrl: `https://bip.${id}.test/`,
        },
      ],
      bannerText: `${name} – dobre miejsce do życia`,
      bannerTextDirection: i % 2 ? 'up' : 'down',
      settings: { calendarEnabled: i % 2 === 0 },
    };
  });
}

export interface UnitsLoadFigures {
  readonly units: number;
  readonly replyBytes: number;
  /** Median milliseconds from dispatching getAll until LOAD_UNITS_SUCCESS has been reduced. */
  readonly medianMs: number;
  /** Highest sampled heap use above the settled heap before a load, over all loads. */
  readonly peakHeapGrowthBytes: number;
}

/**
 * The parts of the app's modules used here, typed by hand because the module runner's imports
 * carry no types of their own.
 */
interface AppModules {
  setEnvironment: (env: 'production') => void;
  getAll: () => unknown;
  rootReducer: Reducer;
}

/**
 * The flag does not add gc to the context that is already running, but a context created after it
 * is set has one, so the function is fetched from there.
 */
function collector(): () => void {
  setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
}

export async function measureUnitsLoad(count: number, loads: number): Promise<UnitsLoadFigures> {
  const fixturesDir = await mkdtemp(join(tmpdir(), 'tessary-units-'));
  const units = generateUnits(count);
  await writeFile(join(fixturesDir, 'units.json'), JSON.stringify(units));
  const sandbox = await startSandbox({ port: 0, fixturesDir });
  // Vite gathers VITE_ variables from the process environment while resolving its config, so the
  // origin must be set before createServer. The finally block deletes it again.
  process.env.VITE_SANDBOX_ORIGIN = sandbox.origin;
  const vite = await createServer({
    configFile: resolve('vite.config.ts'),
    // The test mode keeps storage in memory and skips the image cache, as in the jsdom tests.
    mode: 'test',
    logLevel: 'warn',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    resolve: {
      alias: [{ find: /^\.\/transport\.browser$/, replacement: resolve('platform/http/transport.node.ts') }],
    },
  });
  // Imports made through one runner share module instances, so the environment set below also
  // holds for the actions if they read the same config module.
  const runner = createServerModuleRunner(vite.environments.ssr, { hmr: false });
  try {
    const app: AppModules = {
      setEnvironment: (await runner.import('/app/config/config.ts')).setEnvironment,
      getAll: (await runner.import('/app/units/unitsActions.ts')).getAll,
      rootReducer: (await runner.import('/app/store/rootReducer.ts')).rootReducer,
    };
    app.setEnvironment('production');
    // A separate request, made before any timing, only to learn the size of the reply's body.
    const reply = await fetch(`${sandbox.serviceUrl('platform', 'production')}administrative-units`);
    const replyBytes = (await reply.arrayBuffer()).byteLength;
    const gc = collector();
    const times: number[] = [];
    let peak = 0;
    // The first load warms the compiler and the connection; it is not counted.
    for (let run = 0; run <= loads; run++) {
      // Collecting first keeps garbage of the previous run out of the baseline that growth is
      // measured from.
      gc();
      const settled = process.memoryUsage().heapUsed;
      let top = settled;
      const sample = () => (top = Math.max(top, process.memoryUsage().heapUsed));
      // The timer cannot fire while synchronous code runs, so the middleware also samples right
      // before and after each action is reduced.
      const sampler = setInterval(sample, 1);
      let reducedAt = 0;
      const watch: Middleware = () => (next) => (action) => {
        sample();
        const result = next(action);
        // Taken after next returns, when the reducer has already run, so the time includes
        // building the new state.
        if ((action as { type?: string }).type === 'LOAD_UNITS_SUCCESS') reducedAt = performance.now();
        sample();
        return result;
      };
      // A new store for each run starts from the initial state. With thunk first, function actions
      // are handled there and watch sees only what thunk passes on.
      const store = createStore(app.rootReducer, applyMiddleware(thunk, watch));
      const start = performance.now();
      await (store.dispatch as (action: unknown) => Promise<void>)(app.getAll());
      clearInterval(sampler);
      const loaded = (store.getState() as { units: { list: unknown[] } }).units.list.length;
      // Stops the benchmark when units are missing or the success action never came, rather than
      // reporting the time of an incomplete load.
      if (loaded !== count || reducedAt === 0) throw new Error(`The load gave ${loaded} of ${count} units`);
      // With 5 loads the loop runs six times and records five. Times are pooled for a median,
      // while heap growth keeps the largest value of any counted run.
      if (run > 0) {
        times.push(reducedAt - start);
        peak = Math.max(peak, top - settled);
      }
    }
    // The comparator is needed because sort compares as text by default. With five times the
    // median is then index 2.
    times.sort((a, b) => a - b);
    return {
      units: count,
      replyBytes,
      medianMs: times[Math.floor(times.length / 2)],
      peakHeapGrowthBytes: peak,
    };
  } finally {
    // The runner goes before the server it imports through, and the fixtures go last, once the
    // sandbox that was started on them is closed.
    await runner.close();
    await vite.close();
    await sandbox.close();
    delete process.env.VITE_SANDBOX_ORIGIN;
    await rm(fixturesDir, { recursive: true, force: true });
  }
}
