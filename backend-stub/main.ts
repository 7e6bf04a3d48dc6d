import { parseScenarioList, parseScenarioText, type Scenario } from './scenarios';
import { startStubServer } from './server';

/**
 * Starts the stand-in backend from the command line:
 *
 *   npx tsx backend-stub/main.ts [--port 8787] [--scenario SCENARIO]...
 *
 * SPEC is `[path=]kind[:argument]`, for example `tours=large`, `slow:7000` or
 * `posts=status:500`. SANVAYA_STUB_PORT and SANVAYA_STUB_SCENARIOS (comma-separated scenarios)
 * do the same from the environment; flags win over the port variable and add to its scenarios.
 */

const USAGE =
  'Usage: tsx backend-stub/main.ts [--port 8787] [--scenario [path=]kind[:argument]]...';

function parseArguments(args: string[]): { port: number; scenarios: Scenario[] } {
  let port = Number(process.env.SANVAYA_STUB_PORT ?? 8787);
  const scenarios = parseScenarioList(process.env.SANVAYA_STUB_SCENARIOS ?? '');
  for (let index = 0; index < args.length; index += 1) {
    const [flag, inline] = args[index].split(/=(.*)/s, 2);
    const value = (): string => {
      const next = inline ?? args[(index += 1)];
      if (next === undefined) throw new Error(`${flag} needs a value`);
      return next;
    };
    if (flag === '--port') port = Number(value());
    else if (flag === '--scenario') scenarios.push(parseScenarioText(value()));
    else throw new Error(`unknown argument ${args[index]}`);
  }
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('invalid port');
  return { port, scenarios };
}

async function main(): Promise<void> {
  if (process.argv.includes('--help')) {
    console.log(USAGE);
    return;
  }
  const { port, scenarios } = parseArguments(process.argv.slice(2));
  const server = await startStubServer({ port, scenarios });
  console.log(`Sanvaya stand-in backend listening on ${server.url}`);
  for (const scenario of scenarios) console.log(`scenario: ${JSON.stringify(scenario)}`);
  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  console.error(USAGE);
  process.exit(1);
});
