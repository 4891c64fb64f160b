import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import type { JsonModule } from './dataLoaders.types';

/**
 * Reads a JSON data file that ships beside the app on phones (metro.config.js turns the JSON requires of the
 * phone loaders into asset files), so that large tables are not compiled into the Hermes bundle.
 */
export async function readAssetJson(id: number): Promise<JsonModule> {
  const asset = Asset.fromModule(id);
  await asset.downloadAsync();
  const text = await new File(asset.localUri ?? asset.uri).text();
  return { default: JSON.parse(text) as unknown };
}
