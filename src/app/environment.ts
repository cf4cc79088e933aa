import { isDevMode } from '@angular/core';

// Replaced by the build: see scripts/build.ts and the "define" entries of angular.json.
declare const BACKEND_URL: string;
declare const VERSION_CODE: number;

export const environment = {
  /** Follows the build: an optimised one already runs Angular in its production mode. */
  production: !isDevMode(),
  /** The channel of every further photo of a leave or a marriage notice. */
  CANAL: 2,
  MEDICA: 1,
  ART: 2,
  OTRA: 3,
  /** Ends in "/". */
  _urlBackend: BACKEND_URL,
  /** The locality that a registration sends. */
  _idLocalidad: 4634,
  /** The province of the medical form when the employee has none on record. */
  _idProvinvia: 20,
  /** The build number, where no app store package carries one. */
  versionCode: VERSION_CODE,
} as const;
