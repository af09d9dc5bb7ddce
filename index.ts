// First, as it sets up the runtime that the other modules load into.
import { host } from '@/platform/host';

import App from '@/App';
import { AppConfig } from '@/core/config/appConfig';
import { initializeAdsWithConsent } from '@/core/services/adsConsent';
import { setupBackgroundHandler } from '@/core/services/notificationHandlers';

setupBackgroundHandler();
// Not awaited: the app starts behind the consent form.
void initializeAdsWithConsent();
host.registerRoot(AppConfig.name, App);
