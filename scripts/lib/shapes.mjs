// Shapes for flat pictures: each is (x, y) => boolean, true inside.

export const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** A box with rounded corners of radius r. */
export const box =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return x >= x0 && x <= x1 && y >= y0 && y <= y1 && dx * dx + dy * dy <= r * r;
  };

/** A stroke of radius r from a to b, with round ends. */
export const line = (ax, ay, bx, by, r) => (x, y) => {
  const vx = bx - ax;
  const vy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
  return (x - ax - t * vx) ** 2 + (y - ay - t * vy) ** 2 <= r * r;
};

export const union =
  (...shapes) =>
  (x, y) =>
    shapes.some(shape => shape(x, y));

export const minus =
  (shape, ...holes) =>
  (x, y) =>
    shape(x, y) && !holes.some(hole => hole(x, y));

export const polyline = (points, r) =>
  union(...points.slice(1).map(([bx, by], i) => line(points[i][0], points[i][1], bx, by, r)));

export const polygon = points => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
      inside = !inside;
    }
  }
  return inside;
};

/**
 * A band of width w around the circle of radius r, from angle `from` to `to`
 * (radians, clockwise from the positive x axis, as y grows downwards).
 */
export const arc =
  (cx, cy, r, w, from = 0, to = 2 * Math.PI) =>
  (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (Math.abs(d - r) > w / 2) {
      return false;
    }
    const angle = (Math.atan2(y - cy, x - cx) - from + 4 * Math.PI) % (2 * Math.PI);
    return angle <= to - from;
  };
