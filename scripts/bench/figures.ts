// One row of the bench's table, and the figures that need no browser.
import { performance } from "node:perf_hooks";

import { createFakePlatform } from "@/core/platform/fakes";
import { installPlatform } from "@/core/platform/platform";
import { commandBenchCases } from "@/presentation/resources/command_bench_cases";
import { handleCommand } from "@/presentation/resources/command_handler";
import { spread, spreadText } from "./stats";

export interface Figure {
  name: string;
  /** The figure with its spread. */
  value: string;
  /** What it is compared with, "-" when it stands alone. */
  baseline: string;
  ratio: string;
  /** The budget, as the figure is stated ("<= 2x", "<= 200 KB"); absent for a figure without one. */
  goal?: string;
  met?: boolean;
}

const ROUNDS = 300;

/** Microseconds per sentence the spoken-command handler takes. */
async function handlerFigure(): Promise<Figure> {
  installPlatform(createFakePlatform());
  const speak = () => Promise.resolve();
  const publish = () => {};
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const c of commandBenchCases) {
      const start = performance.now();
      await handleCommand(c.sentence, c.screen, c.language, publish, speak, c.navData ?? []);
      times.push((performance.now() - start) * 1000);
    }
  }
  return {
    name: "command handler per sentence",
    value: spreadText(spread(times), "µs"),
    baseline: "-",
    ratio: "-",
  };
}

export async function extraFigures(): Promise<Figure[]> {
  return [await handlerFigure()];
}
