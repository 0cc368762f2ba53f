type Point = [number, number];

const round = (value: number) => Math.round(value * 100) / 100;

const toPath = (points: Point[]) =>
  `M${points.map(([x, y]) => `${round(x)} ${round(y)}`).join(' L')} Z`;

/** A closed star path: `spikes` outer points alternating with inner ones, the first pointing up. */
export const starPath = (cx: number, cy: number, outer: number, inner: number, spikes = 5) => {
  const points: Point[] = [];
  for (let i = 0; i < spikes * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / spikes;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return toPath(points);
};

/** A closed circle path, usable inside an even-odd compound path. */
export const circlePath = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy} A${r} ${r} 0 1 0 ${cx + r} ${cy} A${r} ${r} 0 1 0 ${cx - r} ${cy} Z`;

/** A closed diagonal cross (×) outline with arms reaching `arm` from the centre, `half` thick on each side. */
export const crossPath = (cx: number, cy: number, arm: number, half: number) => {
  // Corner points of the "+" shape, then turned by 45 degrees.
  const plus: Point[] = [
    [half, -arm],
    [half, -half],
    [arm, -half],
    [arm, half],
    [half, half],
    [half, arm],
    [-half, arm],
    [-half, half],
    [-arm, half],
    [-arm, -half],
    [-half, -half],
    [-half, -arm],
  ];
  const cos = Math.SQRT1_2;
  return toPath(plus.map(([x, y]) => [cx + (x - y) * cos, cy + (x + y) * cos]));
};
