// Command line: runs the stand-in until SIGINT or SIGTERM.
import { join, resolve } from "node:path";
import { STAND_IN_PORTS } from "@/core/config/settings";
import {
  DEFAULT_APP_DIR,
  ORIGIN_NAMES,
  startStandIn,
  type OriginName,
  type StandInOptions,
} from "./stand_in";

/**
 * Built from this folder instead of the working directory, so the default is the same file
 * wherever the command is started.
 */
const DEFAULT_DATA_FILE = join(__dirname, "data", "standin.sqlite");
const MAX_PORT = 65535;
const USAGE_ERROR = 2;

/**
 * The port lines are generated from ORIGIN_NAMES, the same list parseOptions reads, so a new
 * origin appears in the help by itself.
 */
const USAGE = `Usage: npm run server -- [options]
  --test-mode              enable POST /__test/next, /__test/reset and /__test/account
                           (env STAND_IN_TEST_MODE=1)
  --data <file>            SQLite file (env STAND_IN_DATA; default server/data/standin.sqlite)
  --app-dir <dir>          exported web build (env STAND_IN_APP_DIR; default dist/)
${ORIGIN_NAMES.map((n) => `  --${n}-port <port>`.padEnd(29) + `default ${STAND_IN_PORTS[n]}, 0 picks a free port (env STAND_IN_${n.toUpperCase()}_PORT)`).join("\n")}
`;

/**
 * Marks mistakes in the options. main answers these with the usage text and exit code 2 and
 * rethrows everything else.
 */
class UsageError extends Error {}

/**
 * ":memory:" is SQLite's name for a database in memory; resolving it would turn it into the path
 * of an ordinary file.
 */
function dataFile(text: string): string {
  return text === ":memory:" ? text : resolve(text);
}

/**
 * The digit test is needed because Number accepts more than ports: "" becomes 0 and "1e3" becomes
 * 1000. 0 is allowed and asks for a free port, while 65536 is refused.
 */
function parsePort(text: string, name: OriginName): number {
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > MAX_PORT) throw new UsageError(`Invalid ${name} port: ${text}`);
  return port;
}

/**
 * Environment values are read first and flags then overwrite them. An invalid port in the
 * environment is an error even when a flag sets the same port.
 */
function parseOptions(args: readonly string[], env: NodeJS.ProcessEnv): StandInOptions {
  const ports: Partial<Record<OriginName, number>> = {};
  for (const name of ORIGIN_NAMES) {
    const fromEnv = env[`STAND_IN_${name.toUpperCase()}_PORT`];
    if (fromEnv !== undefined && fromEnv !== "") ports[name] = parsePort(fromEnv, name);
  }
  const options: StandInOptions = {
    testMode: env.STAND_IN_TEST_MODE === "1" || env.STAND_IN_TEST_MODE === "true",
    dataFile: dataFile(env.STAND_IN_DATA || DEFAULT_DATA_FILE),
    appDir: env.STAND_IN_APP_DIR || DEFAULT_APP_DIR,
    ports,
  };
  for (let i = 0; i < args.length; i++) {
    const flag = args[i];
    // Moves i past the value, so the loop does not read it as the next flag. It must be called
    // only for flags that take a value.
    const value = (): string => {
      const next = args[++i];
      if (next === undefined) throw new UsageError(`${flag} needs a value`);
      return next;
    };
    const portFlag = /^--(\w+)-port$/.exec(flag)?.[1];
    if (flag === "--test-mode") options.testMode = true;
    else if (flag === "--data") options.dataFile = dataFile(value());
    else if (flag === "--app-dir") options.appDir = resolve(value());
    else if (portFlag !== undefined && (ORIGIN_NAMES as readonly string[]).includes(portFlag)) {
      // Writes to the same object that options.ports already refers to, so nothing has to be
      // copied back.
      ports[portFlag as OriginName] = parsePort(value(), portFlag as OriginName);
    } else throw new UsageError(`Unknown option: ${flag}`);
  }
  return options;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  // Help is handled before parsing, so it works even beside invalid options.
  if (args.includes("--help") || args.includes("-h")) {
    process.stdout.write(USAGE);
    return;
  }
  let options: StandInOptions;
  try {
    options = parseOptions(args, process.env);
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    process.stderr.write(`${error.message}\n\n${USAGE}`);
    // Setting the code and returning lets the process end by itself, after the message has been
    // written.
    process.exitCode = USAGE_ERROR;
    return;
  }
  const standIn = await startStandIn(options);
  for (const name of ORIGIN_NAMES)
    process.stdout.write(`${name.padEnd(14)} ${standIn.urls[name]}\n`);
  if (options.testMode)
    process.stdout.write(
      "test mode: POST /__test/next, /__test/reset and /__test/account are on\n",
    );

  let stopping = false;
  // A second signal while closing is ignored, so close runs once. The exit code is 0 after a clean
  // close and 1 when closing fails.
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    standIn.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

// Catches what main does not handle itself, such as a failed start; usage mistakes never get here.
main().catch((error: unknown) => {
  process.stderr.write(
    `The stand-in could not start: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
