import type { UnknownAction } from 'redux';

import { FirebaseHelper } from '@/core/services/helpers';
import { CrossSliceTypes } from '@/core/state/crossSlice';
import { setActionBreadcrumb } from '@/core/store';
import { AppConfig } from '@/foundation/AppConfig';
import { setReportSink } from '@/foundation/reportSink';
import { Utils } from '@/foundation/Utils';
import {
  errorReportClient,
  type CrashReporter,
  type ErrorReport,
  type ErrorReportClient,
} from '@/platform/crash-reports';

import { scrubSecrets, scrubText } from './scrubSecrets';

/** The name every action's breadcrumb carries: the store it went through. */
export const STORE_BREADCRUMB = 'RootStore';

const PRODUCTION = 'production';
const releaseStage = typeof __DEV__ !== 'undefined' && __DEV__ ? 'development' : PRODUCTION;

/** What `notify` takes: an error, or a record with a `name` and a `message` (an error or a text). */
export type ReportInput = unknown;

function errorFields(error: Error): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const key of Object.keys(error)) fields[key] = (error as unknown as Record<string, unknown>)[key];
  return fields;
}

/** A report record from what the caller gave; nothing of it is sent before it is scrubbed. */
export function buildReport(input: ReportInput = {}): ErrorReport {
  if (input instanceof Error) {
    return { ...errorFields(input), name: input.name, message: input.message, stack: input.stack };
  }
  if (typeof input === 'object' && input !== null) {
    const { message, ...rest } = input as Record<string, unknown>;
    const report: ErrorReport = { ...rest };
    if (message instanceof Error) {
      report.message = message.message;
      report.error = { name: message.name, stack: message.stack, ...errorFields(message) };
    } else if (message !== undefined) {
      report.message =
        typeof message === 'object' && message !== null && 'message' in message
          ? String((message as { message: unknown }).message)
          : String(message);
    }
    return report;
  }
  return { name: 'Error', message: String(input) };
}

/** The error-report service's client, set up with this build's key and version. Never throws. */
export class CrashReportClient {
  constructor(private readonly client: ErrorReportClient = errorReportClient) {
    try {
      client.start({
        apiKey: AppConfig.BugSnagApiKey,
        appVersion: Utils.getAppVersion(),
        autoBreadcrumbs: true,
        releaseStage,
        enabledReleaseStages: [PRODUCTION],
      });
    } catch {
      // A client that cannot start only means no reports.
    }
  }

  leaveBreadcrumb(name: string, metadata: Record<string, unknown>): void {
    try {
      this.client.leaveBreadcrumb(scrubText(name), scrubSecrets(metadata));
    } catch {
      // Dropped.
    }
  }

  setUser(id: string | null): void {
    try {
      this.client.setUser(id);
    } catch {
      // Dropped.
    }
  }

  notify(input: ReportInput = {}): void {
    try {
      this.client.notify(scrubSecrets(buildReport(input)));
    } catch {
      // Dropped.
    }
  }
}

/** Crashlytics' side: it learns only who the user is. Never throws. */
export class CrashlyticsReporter {
  constructor(private readonly source: () => CrashReporter = () => FirebaseHelper.crashlytics()) {}

  setUser(id: string): void {
    try {
      this.source().setUserIdentifier(id);
    } catch {
      // Dropped.
    }
  }
}

function userText(id: unknown): string | undefined {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id.trim() !== '') return id.trim();
  return undefined;
}

/** Crash reports for both services: reports, the user id, and a breadcrumb per store action. */
export class LoggerServiceClass {
  readonly crashlytics: CrashlyticsReporter;
  readonly bugsnag: CrashReportClient;

  constructor(bugsnag = new CrashReportClient(), crashlytics = new CrashlyticsReporter()) {
    this.bugsnag = bugsnag;
    this.crashlytics = crashlytics;
  }

  /** Sends an error or a {`name`, `message`} record as a report; no argument sends an empty one. */
  notify(report: ReportInput = {}): void {
    this.bugsnag.notify(report);
  }

  /** Names the user on both services, a number as its decimal text; anything that is no id is ignored. */
  setUser(id: number | string): void {
    const text = userText(id);
    if (text === undefined) return;
    this.bugsnag.setUser(text);
    this.crashlytics.setUser(text);
  }

  /** Forgets the user on both services (sign-out). */
  clearUser(): void {
    this.bugsnag.setUser(null);
    this.crashlytics.setUser('');
  }

  /** The breadcrumb of one action of the main store: its type only, never its fields. */
  actionBreadcrumb(action: UnknownAction): void {
    const type = typeof action?.type === 'string' ? action.type : String(action?.type);
    this.bugsnag.leaveBreadcrumb(STORE_BREADCRUMB, { type: 'state', action: type });
    // After a sign-out no report may name the user who left.
    if (type === CrossSliceTypes.LOG_OUT) this.clearUser();
  }

  /**
   * Takes over the report sink (failures and warnings) and the store's breadcrumbs. Done once
   * when the program loads, before the main store is built.
   */
  attach(): void {
    setActionBreadcrumb((action) => this.actionBreadcrumb(action));
    setReportSink({
      error: (error, context) => this.notify({ name: context, message: error }),
      warning: (message) => this.bugsnag.leaveBreadcrumb('warning', { type: 'log', message }),
    });
  }
}

export const LoggerService = new LoggerServiceClass();
LoggerService.attach();
