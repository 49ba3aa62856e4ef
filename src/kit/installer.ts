// Installs a downloaded app package and restarts the app. A browser cannot install a package:
// there the newest app is whatever the server serves, so installing only checks that the
// download is there and restarting reloads the app. A native shell supplies the real installer,
// which must refuse a package that is not signed as this app.
import { getFile, releaseFile } from './files'

export interface Installer {
  /** Resolves once the package at the local path is installed; rejects when it cannot be. */
  install(path: string): Promise<void>
  restart(): void
}

class BrowserInstaller implements Installer {
  install(path: string): Promise<void> {
    if (!getFile(path)) return Promise.reject(new Error('install:fail file not found'))
    releaseFile(path)
    return Promise.resolve()
  }

  restart(): void {
    window.location.reload()
  }
}

let current: Installer = new BrowserInstaller()

export function useInstaller(next: Installer): void {
  current = next
}

export function installer(): Installer {
  return current
}
