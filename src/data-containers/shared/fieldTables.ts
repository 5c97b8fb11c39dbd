import type { IntegrationMaps as AppIntegrationMaps } from '@/configuration/integrationMaps';
import type { IntegrationMaps } from '@/core/DataContainer';
import { Registry } from '@/core/Registry';

/** The app's integration maps: each domain's field table, with this backend's paths. */
export type FieldTables = AppIntegrationMaps;

/**
 * A domain's field table, typed as the app's own table: from the maps given, else from the maps start-up
 * registered. A test may register fewer tables; a missing one reads as empty, so its paths read as missing.
 */
export function fieldTable<K extends keyof FieldTables>(name: K, maps?: IntegrationMaps): FieldTables[K] {
  const tables = maps ?? Registry.get<IntegrationMaps>('integrationMaps', {});
  return (tables?.[name] ?? {}) as FieldTables[K];
}
