import { config } from '@/config';
import { isJsonMap, readList, readText, readTextForm, textForm, valueAt } from '@/lib/jsonRead';

import { apiTimeouts } from './endpoints';
import { sendRequest } from './http';

/** The version of this build, compared against the latest release's tag. */
export const appVersion = '1.0.0';

/** What a check that found a newer release reports. */
export interface UpdateInfo {
  readonly hasUpdate: true;
  /** The cleaned tag, for example "1.2.0". */
  readonly latestVersion: string;
  readonly currentVersion: string;
  readonly releaseNotes?: string;
  /** The installable package, or the release page when the release carries none. */
  readonly downloadUrl: string;
}

const defaultReleaseNotes = 'New features and improvements.';

/** A version part as a whole number; anything else, "1-beta" or "" included, counts as 0. */
function versionPart(part: string): number {
  return /^[+-]?\d+$/.test(part) ? Number(part) : 0;
}

function versionParts(version: string): number[] {
  return version.split('.').map(versionPart);
}

/** A release tag as a version: every lower-case "v" removed, then trimmed. Only the lower
 * case goes: "V2.0.0" keeps its "V", so its first part reads as 0. */
function versionFromTag(tag: unknown): string {
  return (tag === undefined || tag === null ? '' : textForm(tag)).replaceAll('v', '').trim();
}

/**
 * Asks GitHub whether a newer build of the app has been released. There is no imperative
 * "show the dialog over this screen" call: the Home screen renders `UpdatePrompt`, which
 * runs the check through `useUpdateCheck` (once, after its first frame) and shows
 * `UpdateDialog` while it holds an update (all in widgets/UpdateDialog.tsx).
 */
export class AppUpdateService {
  /** The newer release, or undefined when there is none or the check failed in any way. */
  static async checkForAppUpdate(): Promise<UpdateInfo | undefined> {
    try {
      const answer = await sendRequest({
        method: 'GET',
        url: `${config.githubApiBase}/repos/${config.updateRepository}/releases/latest`,
        headers: { Accept: 'application/vnd.github.v3+json' },
        timeoutMs: apiTimeouts.updateCheck,
      });
      return answer?.status === 200 ? AppUpdateService.updateFromRelease(answer.body) : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * The update a latest-release resource announces, or undefined when it is not newer than
   * this build. Throws on a resource of the wrong shape (`assets` not a list, a download
   * address that is not text).
   */
  static updateFromRelease(release: unknown): UpdateInfo | undefined {
    if (!isJsonMap(release)) throw new TypeError('the release should be an object');
    const latestVersion = versionFromTag(valueAt(release, 'tag_name'));
    const releaseNotes = readTextForm(release, 'body', defaultReleaseNotes);

    let downloadUrl = config.releasePageUrl;
    for (const asset of readList(release, 'assets', [])) {
      if (!isJsonMap(asset) || valueAt(asset, 'name') === undefined) continue;
      // Letter case counts: ".APK" is not taken for the package.
      if (!readTextForm(asset, 'name', '').endsWith('.apk')) continue;
      downloadUrl = readText(asset, 'browser_download_url', config.releasePageUrl);
      break;
    }

    if (!AppUpdateService._isNewerVersion(latestVersion)) return undefined;
    return {
      hasUpdate: true,
      latestVersion,
      currentVersion: appVersion,
      releaseNotes,
      downloadUrl,
    };
  }

  /** Whether `latest` is newer than this build. Parts only this build has are never looked
   * at, so "1.0" and "1" are not newer than "1.0.0". */
  private static _isNewerVersion(latest: string): boolean {
    if (latest === '') return false;
    const own = versionParts(appVersion);
    const theirs = versionParts(latest);
    for (let index = 0; index < theirs.length; index += 1) {
      const mine = own[index] ?? 0;
      if (theirs[index] > mine) return true;
      if (theirs[index] < mine) return false;
    }
    return false;
  }
}
