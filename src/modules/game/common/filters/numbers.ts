/**
 * Shortens numbers for display: up to the limit they are floored, above it given in thousands,
 * with one decimal unless whole.
 */
const abbreviateAbove = (limit: number) => (value?: number | null) => {
  if (!value) return '0';
  if (value <= limit) return String(Math.floor(value));
  const thousands = value / 1000;
  return `${Number.isInteger(thousands) ? thousands : thousands.toFixed(1)}k`;
};

export const num2k = abbreviateAbove(9999);
export const num2k1000 = abbreviateAbove(999);

export const withSeparators = (value: number) => value.toLocaleString('en-US');
