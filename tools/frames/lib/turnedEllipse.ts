// The ellipse that carries its own turn (a matrix), in the attribute order of each form:
// the editor form numbers its id and may take a paint; the generator-21 form writes no id.
import { AUTO_ID, at, el, type Element, type Value } from './markup';
import { ellipseAttrs, type TurnedEllipse } from './fitToViewBox';
import type { Matrix } from './geometry';

export function turnedEllipse(
  e: TurnedEllipse,
  m: Matrix,
  form: 'editor' | 'generator21',
  paint: { cls?: string; style?: Value } = {},
): Element {
  const a = ellipseAttrs(e, m);
  const shape = [at('cx', a.cx), at('cy', a.cy), at('rx', a.rx), at('ry', a.ry)];
  if (form === 'generator21')
    return el('ellipse', [at('transform', a.transform), at('class', paint.cls), ...shape]);
  return el('ellipse', [
    at('transform', a.transform),
    at('class', paint.cls),
    ...shape,
    at('id', AUTO_ID),
    at('style', paint.style),
  ]);
}
