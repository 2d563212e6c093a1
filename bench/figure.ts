/** One line of the report. */
export interface Figure {
  name: string;
  figure: string;
  aim: string;
  met: boolean;
}

/** The smallest value that this share of the values does not exceed. */
export const percentile = (values: number[], share: number) =>
  values.toSorted((a, b) => a - b)[Math.ceil(values.length * share) - 1] ?? NaN;

export const median = (values: number[]) => percentile(values, 0.5);
