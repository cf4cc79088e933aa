import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

// A screen reads its parameters once, while it is created. Empty and 0 both mean "not given".

export function textParam(name: string): string | undefined {
  const text = inject(ActivatedRoute).snapshot.queryParamMap.get(name);
  return text === null || text === '' ? undefined : text;
}

/** An id or a kind, which the address turns into a text. */
export function numberParam(name: string): number | undefined {
  return Number(textParam(name)) || undefined;
}
