/**
 * Names the e-mail templates by string key. The key can differ from the member name: WelcomeEmail
 * is 'welcome' and PaymentFail is 'payment-fail'.
 */
export enum EmailTemplates {
  ResetPassword = 'reset-password',
  CreatePassword = 'create-password',
  WelcomeEmail = 'welcome',
  ContactUs = 'contact-us',
  AbandonedCart = 'abandoned-cart',
  ChildWeeklyReport = 'child-weekly-report',
  DashboardReport = 'dashboard-report',
  NoUsage = 'no-usage',
  PaymentFail = 'payment-fail',
  StudentWeeklyRecap = 'student-weekly-recap',
  Invoice = 'invoice',
  Template = 'template',
}
