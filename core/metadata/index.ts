// Loads reflection metadata for the model decorators. Must be the first import of the app.
import 'reflect-metadata';

type Decorate = typeof Reflect.decorate;

const originalDecorate: Decorate = Reflect.decorate;

// The UI kit's compiled class decorators may return function components, which the
// reflect-metadata polyfill rejects as "not a constructor". Class decorators are applied
// by hand here; member decorators keep the original path.
const decorate = ((decorators: ClassDecorator[], target: object, key?: unknown, desc?: unknown) => {
  if (key === undefined && typeof target === 'function') {
    let result: unknown = target;
    for (let i = decorators.length - 1; i >= 0; i--) {
      const next = (decorators[i] as (t: unknown) => unknown)(result);
      if (next !== undefined && next !== null) result = next;
    }
    return result;
  }
  return (originalDecorate as (...args: unknown[]) => unknown)(decorators, target, key, desc);
}) as Decorate;

Reflect.decorate = decorate;

export {};
