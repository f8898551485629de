// Figures that features add to the bench table (each with its own baseline).
export interface Figure {
  name: string;
  value: string;
  baseline: string;
  ratio: string;
}

export function extraFigures(): Promise<Figure[]> {
  return Promise.resolve([]);
}
