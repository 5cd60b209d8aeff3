/*
 * Types the data for e-mail templates. The shapes build on one set of optional settings, and each
 * adds the values that its own e-mail requires.
 */
import type { Invoice } from './invoice';

/**
 * Makes fields optional at every depth, where the built-in `Partial` stops at the first.
 * `DeepPartial<{ a: { b: number } }>` therefore accepts `{ a: {} }`, and a primitive stays as it
 * is.
 */
type DeepPartial<T> = T extends object ? { [K in keyof T]?: DeepPartial<T[K]> } : T;

export interface EmailTemplateOptions {
  layout?: string | boolean;
  baseLayout?: 'base-layout';
  precompile?: boolean;
  message?: string;
  title?: string;
  buttonText?: string;
}

export interface EmailTemplateMarkers extends EmailTemplateOptions {
  firstName: string;
  lastName: string;
  email: string;
}

export interface PasswordEmailTemplate extends EmailTemplateOptions {
  hostUrl: string;
  passwordKey: string;
}

export interface WelcomeEmailTemplate extends EmailTemplateOptions {
  hostUrl: string;
  token: string;
  passwordKey?: string;
}

/**
 * Narrows the optional `message` of the base to a required one. The aliases below are all this one
 * shape, so the compiler treats them as interchangeable.
 */
interface MessageEmailTemplate extends EmailTemplateOptions {
  message: string;
}

export type AbandonedCartEmailTemplate = MessageEmailTemplate;
export type ChildWeeklyReportEmailTemplate = MessageEmailTemplate;
export type DashboardReportEmailTemplate = MessageEmailTemplate;
export type NoUsageEmailTemplate = MessageEmailTemplate;
export type PaymentFailEmailTemplate = MessageEmailTemplate;
export type StudentWeeklyReportEmailTemplate = MessageEmailTemplate;

export interface ContactUsEmailTemplate extends EmailTemplateOptions {
  name: string;
  email: string;
  contactNumber: string;
  message: string;
  userType: string;
}

export interface HbrEmailTable<T> extends EmailTemplateOptions {
  titles: string[];
  /**
   * Rows may be incomplete, so a cell can be undefined.
   */
  tableObjects: DeepPartial<T>[];
}

export type InvoiceTableTemplate = HbrEmailTable<Invoice>;
