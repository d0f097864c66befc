/**
 * Brings the device's bundle catalog up to date from the cloud catalog. The app has no
 * cloud backend yet, so the catalog the migrations wrote is the newest there is and the
 * sync has nothing to do.
 */
export async function syncBundleCatalog(): Promise<void> {}
