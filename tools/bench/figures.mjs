// Figures: what was measured, its value, its budget, and whether it is met.

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** A figure with an upper bound (`atMost`) or a lower one (`atLeast`), in `unit`. */
export function figure(name, value, { atMost, atLeast, format = String, unit = '' }) {
  const pass = atMost !== undefined ? value <= atMost : value >= atLeast;
  const bound = atMost !== undefined ? `≤ ${atMost}` : `≥ ${atLeast}`;
  return { figure: name, value: format(value), budget: `${bound}${unit}`, pass };
}

export const formatLine = ({ figure: name, value, budget, pass }) =>
  `${pass ? 'ok  ' : 'MISS'} ${name}: ${value} (budget ${budget})`;
