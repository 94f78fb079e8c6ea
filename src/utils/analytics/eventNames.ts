// The one list of analytics event names. The display text, not the key, is what the service
// receives, so dashboards break if a text changes: add new entries rather than edit old ones.

/** Events the mobile app sends alongside the web app under the same names. */
export const SharedEventNames = {
  LOGIN_REQUESTED: 'Login Requested',
  SIGNUP_REQUESTED: 'Signup Requested',
  OPEN_TAVO_CREATION_MODAL: 'Tavo Creation Modal Opened',
  TAVO_CREATED: 'Tavo Created',
  MODAL_VIEWED: 'Modal Viewed',
  NIX_GH_IMPORT_USED: 'Nix-based GitHub Import Flow Used',
  QUILLMATE_CHAT_INPUT_FOCUSED: 'Quillmate Chat Input Focused',
  EXPERIMENT_VARIANT_ASSIGNED: 'Experiment Variant Assigned',
  REFERRAL_PROGRAM_USED: 'Referral Program Used',
} as const;
/**
 * The union of the display texts, not of the keys: `'Modal Viewed'` belongs to it,
 * `'MODAL_VIEWED'` does not. It depends on `as const` above; without that, each text would widen
 * to `string` and this type would accept any text. A new table entry joins the union by itself,
 * with no edit here.
 */
export type SharedEventName = (typeof SharedEventNames)[keyof typeof SharedEventNames];

/** Events only the mobile app sends. */
export const AppEventNames = {
  APP_LOGIN_OR_SIGNUP_REQUESTED: 'App Login or Signup Requested',
  APP_LOGIN_OR_SIGNUP_HCAPTCHA_COMPLETED: 'App Login or Signup hCaptcha Completed',
  APP_LOGIN_EMAIL_SUBMITTED: 'App Login Email Submitted',
  APP_LOGIN_USERNAME_SUBMITTED: 'App Login Username Submitted',
  APP_SIGNUP_EMAIL_SUBMITTED: 'App Signup Email Submitted',
  APP_LOGIN_PASSWORD_SUBMITTED: 'App Login Password Submitted',
  APP_SIGNUP_PASSWORD_SUBMITTED: 'App Signup Password Submitted',
  APP_LOGIN_OR_SIGNUP_FORGOT_PASSWORD_SUBMITTED: 'App Login or Signup Forgot Password Submitted',
  APP_SIGNUP_SUCCESSFUL: 'App Signup Successful',
  APP_LOGIN_SUCCESSFUL: 'App Login Successful',
  APP_EMAIL_SIGNUP_FAILED: 'App Signup with Email Failed',
  APP_EMAIL_LOGIN_FAILED: 'App Login with Email Failed',
  APP_SSO_FAILED: 'App Login or Signup with SSO Failed',
  AUTH_SERVICE_CONNECTED: 'Auth Service Connected',
  AUTH_SERVICE_DISCONNECTED: 'Auth Service Disconnected',
  IN_APP_FEEDBACK_OPENED: 'In-App Feedback Opened',
  IN_APP_FEEDBACK_SUBMITTED: 'In-App Feedback Submitted',
  DEEPLINK_OPENED: 'Deeplink Opened',
  TAVO_SHARE_REQUESTED: 'Tavo Share Requested',
  PUSH_NOTIFICATIONS_ENABLED: 'Mobile App Push Notifications Enabled',
  PUSH_NOTIFICATIONS_DISABLED: 'Mobile App Push Notifications Disabled',
  PUSH_NOTIFICATION_CLICKED: 'Mobile App Push Notification Clicked',
  NO_GOOGLE_PLAY_SERVICES: 'No Google Play services',
  CUSTOM_THEMES_ANNOUNCEMENT_CTA_CLICKED: 'Custom Themes Announcement CTA Clicked',
  THEME_CHANGED: 'Theme Changed',
  PUSH_NOTIFICATIONS_REQUESTED: 'Mobile App Push Notifications Permissions Requested',
  SWITCH_SERVER_CTA_CLICKED: 'Switch Server CTA Clicked',
  HCAPTCHA_GATING_DETECTED: 'hCaptcha Gating Detected',
  HCAPTCHA_GATING_RESOLVED: 'hCaptcha Gating Resolved',
  PAYMENT_SETUP_REQUESTED: 'Payment Setup Requested',
  PAYMENT_SETUP_SUCCEEDED: 'Payment Setup Succeeded',
  PAYMENT_SETUP_ERROR: 'Payment Setup Error',
  GITHUB_IMPORT_FAILED: 'GitHub Import Failed',
  GITHUB_IMPORT_OPENED_PREVIOUSLY_IMPORTED_REPO: 'Previously Imported GitHub Repo Opened',
  GITHUB_APP_CONNECTION_SUCCESS: 'GitHub App Connection Successful',
  GITHUB_APP_CONNECTION_FAILED: 'GitHub App Connection Failed',
  SEARCH_PILL_TAPPED: 'Search Pill Tapped',
  SEARCH_OPENED_FILTER_MODAL: 'Search Filter Modal Opened',
  SEARCH_RESULTS_USED: 'Search Results Used',
  SEARCH_RECENT_TAVOS_ITEM_TAPPED: 'Search Recent Tavos Item Tapped',
  SEARCH_NEW_USER_DEFAULT_TEMPLATES_TAPPED: 'Search New User Default Templates Tapped',
  KEYBOARD_CONNECTION_CHANGED: 'Keyboard Connection Changed',
  STORE_REVIEW_PROMPTED: 'App Store Review Prompted',
  APP_REFERRAL_LINK: 'App Referral Link',
  WORKSPACE_AGENT_TOUR_INTERACTION: 'Workspace Agent Tour Interaction',
} as const;
/**
 * Built the same way from the mobile-only table, so `AppEventNames.THEME_CHANGED` has the literal
 * type `'Theme Changed'`. Removing or rewording an entry changes this type, and the compiler then
 * flags code that still uses the removed key or spells out the old text.
 */
export type AppEventName = (typeof AppEventNames)[keyof typeof AppEventNames];

/**
 * What `trackEvent` and `trackEventWithProperties` accept as a name, so a misspelt or unlisted
 * event fails to compile. The check exists only in the types: at run time the name goes to the SDK
 * as it is. The type does not show which table a text came from, and a text present in both would
 * count once, so the two tables have to stay disjoint.
 */
export type AnalyticsEventName = AppEventName | SharedEventName;
