import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { ImageCacheManager, type ImageFileStore } from './image-cache-manager';
import type { ImageCachePort } from './image-cache-port';
import type { SqlExecutor, SqlRow } from './sql-executor';

const folder = 'image_cache';
const databaseName = 'libCachedImageData';

function blobToBase64(bytes: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(bytes);
  });
}

/** The bytes in the app's cache folder, shown through the web view's file addresses. */
class DeviceFileStore implements ImageFileStore {
  async read(relativePath: string): Promise<string | undefined> {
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

  async write(relativePath: string, bytes: Blob): Promise<string> {
    const { uri } = await Filesystem.writeFile({
      path: `${folder}/${relativePath}`,
      directory: Directory.Cache,
      data: await blobToBase64(bytes),
      recursive: true,
    });
    return Capacitor.convertFileSrc(uri);
  }

  async remove(relativePath: string): Promise<void> {
    await Filesystem.deleteFile({ path: `${folder}/${relativePath}`, directory: Directory.Cache }).catch(
      () => undefined,
    );
  }
}

async function openDeviceDatabase(): Promise<SqlExecutor> {
  const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  const isOpen = (await sqlite.isConnection(databaseName, false)).result;
  const db = isOpen
    ? await sqlite.retrieveConnection(databaseName, false)
    : await sqlite.createConnection(databaseName, false, 'no-encryption', 1, false);
  if (!(await db.isDBOpen()).result) await db.open();
  return {
    async run(sql, params = []) {
      await db.run(sql, [...params], false);
    },
    async query(sql, params = []) {
      const result = await db.query(sql, [...params]);
      return (result.values ?? []) as SqlRow[];
    },
  };
}

/** The picture cache on the device: SQLite through the plugin, bytes in the app's cache folder. */
export class CapacitorImageCache implements ImageCachePort {
  private readonly manager = new ImageCacheManager({
    openDatabase: openDeviceDatabase,
    files: new DeviceFileStore(),
  });

  async imageSourceFor(url: string): Promise<string> {
    try {
      return await this.manager.imageSourceFor(url);
    } catch (error) {
      if (error instanceof TypeError) return url;
      throw error;
    }
  }
}
