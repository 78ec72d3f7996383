// Parameter declarations of cached operations, kept per class prototype and operation name.

export type CacheAnnotationKind = 'keyComponent' | 'override';

/** One declared parameter; `parameterIndex` counts from 0. */
export interface CacheAnnotation {
  kind: CacheAnnotationKind;
  parameterIndex: number;
}

const annotationsByTarget = new WeakMap<object, Map<string, CacheAnnotation[]>>();

/** The declarations of one operation in the order they were made (empty when there are none). */
export function getCacheAnnotations(target: object, propertyKey: string): readonly CacheAnnotation[] {
  return annotationsByTarget.get(target)?.get(propertyKey) ?? [];
}

export function addCacheAnnotation(target: object, propertyKey: string, annotation: CacheAnnotation): void {
  let byOperation = annotationsByTarget.get(target);
  if (!byOperation) {
    byOperation = new Map();
    annotationsByTarget.set(target, byOperation);
  }
  const annotations = byOperation.get(propertyKey) ?? [];
  if (annotation.kind === 'override' && annotations.some((a) => a.kind === 'override')) {
    // Raised while the class is being defined, so a wrong declaration never ships.
    throw (
      'There seem to be multiple annotated cache override params! Only one is allowed. Property key is ' +
      propertyKey +
      ', param index ' +
      annotation.parameterIndex +
      ', data in metadata is ' +
      JSON.stringify(annotations)
    );
  }
  byOperation.set(propertyKey, [...annotations, annotation]);
}
