/*
 * Supplies the shared image cache manager with its two device parts: a record store over SQLite
 * and a file store in the app's cache folder. The manager receives a function for opening the
 * records, not an open database, and both plugins are imported on demand. Picture bytes cross to
 * the Filesystem plugin as base64 and are shown again by address, without being read back into
 * script.
 */
import { Capacitor } from '@capacitor/core';
import type { CacheObjectStore } from './cache-object-store';
import { ImageCacheManager, type ImageFileStore } from './image-cache-manager';
import { SqlCacheObjectStore } from './sql-cache-object-store';
import type { SqlRow } from './sql-executor';

const folder = 'image_cache';
const databaseName = 'libCachedImageData';

function blobToBase64(bytes: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // The reader gives a data URL, and the plugin wants only what follows the comma:
    // "data:image/png;base64,AAAA" becomes "AAAA".
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(bytes);
  });
}

/** The bytes in the app's cache folder, shown through the web view's file addresses. */
class DeviceFileStore implements ImageFileStore {
  private loaded: Promise<typeof import('@capacitor/filesystem')> | undefined;

  /** The plugin loads with the first picture, as the other file users load it. */
  private get filesystem() {
    this.loaded ??= import('@capacitor/filesystem');
    return this.loaded;
  }

  /**
   * The stat serves as the existence test: it fails for a missing file, and the caller then gets
   * undefined instead of an address that leads nowhere.
   */
  async read(relativePath: string): Promise<string | undefined> {
    const { Filesystem, Directory } = await this.filesystem;
    try {
      const { uri } = await Filesystem.stat({
        path: `${folder}/${relativePath}`,
        directory: Directory.Cache,
      });
      return Capacitor.convertFileSrc(uri);
    } catch {
      return undefined;
    }
  }

  async write(relativePath: string, bytes: Blob): Promise<void> {
    const { Filesystem, Directory } = await this.filesystem;
    await Filesystem.writeFile({
      path: `${folder}/${relativePath}`,
      directory: Directory.Cache,
      data: await blobToBase64(bytes),
      recursive: true,
    });
  }

  async remove(relativePath: string): Promise<void> {
    const { Filesystem, Directory } = await this.filesystem;
    // A file that is already gone must not make the removal fail, so the rejection is dropped.
    await Filesystem.deleteFile({ path: `${folder}/${relativePath}`, directory: Directory.Cache }).catch(
      () => undefined,
    );
  }
}

async function openDeviceStore(): Promise<CacheObjectStore> {
  const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  // The plugin registers connections by name and refuses to create one twice, so an existing
  // connection is retrieved.
  const isOpen = (await sqlite.isConnection(databaseName, false)).result;
  const db = isOpen
    ? await sqlite.retrieveConnection(databaseName, false)
    : await sqlite.createConnection(databaseName, false, 'no-encryption', 1, false);
  // A retrieved connection may be open already, while a new one still has to be opened before the
  // first statement.
  if (!(await db.isDBOpen()).result) await db.open();
  return new SqlCacheObjectStore({
    async run(sql, params = []) {
      // The last argument turns off the transaction that the plugin would otherwise wrap around
      // the statement.
      await db.run(sql, [...params], false);
    },
    async query(sql, params = []) {
      const result = await db.query(sql, [...params]);
      // A result without `values` is passed on as an empty list of rows.
      return (result.values ?? []) as SqlRow[];
    },
  });
}

/** The picture cache on the device: SQLite through the plugin, bytes in the app's cache folder. */
export class CapacitorImageCache extends ImageCacheManager {
  constructor() {
    super({ openStore: openDeviceStore, files: new DeviceFileStore() });
  }
}
