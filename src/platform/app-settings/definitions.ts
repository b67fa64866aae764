// Opens the system's own settings pages of the app.
export type AppSettingsTarget = 'app' | 'notification';

export interface AppSettingsPlugin {
  open(options: { target: AppSettingsTarget }): Promise<void>;
}
