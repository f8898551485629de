// Figures beyond the bundle and load ones, each with its own baseline.
import { performance } from "node:perf_hooks";

import { createFakePlatform } from "@/core/platform/fakes";
import { installPlatform } from "@/core/platform/platform";
import { commandBenchCases } from "@/presentation/resources/command_bench_cases";
import { handleCommand } from "@/presentation/resources/command_handler";

export interface Figure {
  name: string;
  value: string;
  baseline: string;
  ratio: string;
}

const ROUNDS = 300;
const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const us = (ms: number): string => `${(ms * 1000).toFixed(2)} µs`;

/** Microseconds per sentence: the handler against a single keyword scan of the same sentence. */
async function handlerFigure(): Promise<Figure> {
  installPlatform(createFakePlatform());
  const speak = () => Promise.resolve();
  const publish = () => {};
  const handler: number[] = [];
  const scan: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const c of commandBenchCases) {
      let start = performance.now();
      await handleCommand(c.sentence, c.screen, c.language, publish, speak, c.navData ?? []);
      handler.push(performance.now() - start);
      start = performance.now();
      await Promise.resolve(c.sentence.toLowerCase().includes("hello"));
      scan.push(performance.now() - start);
    }
  }
  const value = median(handler);
  const baseline = median(scan);
  return {
    name: "command handler per sentence (median)",
    value: us(value),
    baseline: us(baseline),
    ratio: `${(value / baseline).toFixed(1)}x`,
  };
}

export async function extraFigures(): Promise<Figure[]> {
  return [await handlerFigure()];
}
