import { SETTINGS } from '@/core/config/settings';

import {
  body,
  contactLines,
  highlight,
  labelled,
  type LegalText,
  list,
  PRODUCT_NAME,
  section,
  subheading,
} from './document';

export const PRIVACY_POLICY: LegalText = {
  lastUpdated: 'February 14, 2026',
  sections: [
    section(
      '👋 Introduction',
      body(
        `${PRODUCT_NAME} ("we", "us" or "our") is committed to protecting your privacy. This policy explains how we collect, use, disclose and protect your information when you use our mobile app.`,
      ),
    ),
    section(
      '📊 Information We Collect',
      subheading('1. Personal Information'),
      list('Your email address', 'Your username', 'Profile details that you choose to add, such as your name'),
      subheading('2. Usage Data'),
      list(
        'Statistics on how you use the app',
        'The videos you have watched',
        'Your interactions with ads',
        'Records of the tasks you complete',
        'Your device model and operating system version',
        'Your IP address',
      ),
      subheading('3. Advertising Data'),
      body('Google AdMob and our other advertising partners may collect:'),
      list(
        'Your advertising ID',
        'Device identifiers',
        'Your interactions with their ads',
        'Your location, if you have given permission',
      ),
    ),
    section(
      '🎯 How We Use Your Information',
      list(
        'To run and maintain the service',
        'To process the rewards you redeem',
        'To notify you about your account',
        'To improve the app',
        'To detect and prevent fraud and abuse',
        'To meet our legal obligations',
        'To show you personalized ads',
        'To tell you about updates and offers',
      ),
    ),
    section(
      '🤝 Sharing and Disclosure',
      body('We share your information only in these cases:'),
      labelled(
        'Advertising partners',
        'Google AdMob and other ad networks receive the data they need to serve and measure ads.',
      ),
      labelled('Gift card providers', 'They receive the details needed to issue and deliver a card that you redeem.'),
      labelled('Analytics providers', 'They receive usage data that helps us understand how the app performs.'),
      labelled(
        'Legal requirements',
        'We disclose information when the law, a court or a public authority requires it.',
      ),
      highlight('We do not sell your personal information.'),
    ),
    section(
      '🔒 Data Security',
      body('We protect your information with these measures:'),
      list(
        'Encryption in transit (HTTPS/TLS)',
        'Storage on secure servers',
        'Regular security audits',
        'Access control and authentication',
        'Fraud detection',
      ),
    ),
    section(
      '✅ Your Privacy Rights',
      body('You have the right to:'),
      list(
        'See the personal data we hold about you',
        'Have inaccurate data corrected',
        'Have your account and data deleted',
        'Opt out of marketing messages',
        'Revoke a consent that you have given',
        'Receive an export of your data',
        'Complain to a data protection authority',
      ),
    ),
    section(
      '🗄️ Data Retention',
      body(
        'We keep your data while your account is active, or for as long as we need it to provide the service. After an account is deleted, some data stays with us for legal reasons. Transaction records are typically kept for seven years.',
      ),
    ),
    section(
      "👪 Children's Privacy (Ages 13 to 17)",
      body('We take extra care with the data of younger users:'),
      labelled('Parental consent', 'Users aged 13 to 17 need the consent of a parent or guardian.'),
      labelled('Limited collection', 'We collect from minors only what is needed to provide the service.'),
      labelled(
        'COPPA compliance',
        "In line with the Children's Online Privacy Protection Act, we do not knowingly collect data from children under 13. Accounts created without the required consent are deleted.",
      ),
      labelled('Suitable rewards', 'The gift cards that we offer are appropriate for teens.'),
      labelled('No gambling', 'The app contains no gambling or betting of any kind.'),
      highlight(`Parents and guardians: write to ${SETTINGS.privacyEmail} to review or delete your child's data.`),
    ),
    section(
      '🔗 Third-Party Services',
      body('The app works with these outside services:'),
      list(
        'Google AdMob, for ads',
        'YouTube, TikTok and Instagram, as video platforms',
        'Gift card providers, for rewards',
      ),
      body('Each of them has its own privacy policy, which we encourage you to read.'),
    ),
    section(
      '🔄 Changes to This Policy',
      body(
        'We update this policy from time to time, and will let you know in the app or by email when we do. By continuing to use the app after a change, you accept the updated policy.',
      ),
    ),
    section(
      '📧 Contact Us',
      body('For questions about this policy or your data, you can reach us here:'),
      ...contactLines(SETTINGS.privacyEmail, SETTINGS.privacyUrl),
    ),
    section(
      '🌍 GDPR and CCPA',
      body(
        'If you live in the European Union or in California, the General Data Protection Regulation (GDPR) or the California Consumer Privacy Act (CCPA) gives you further rights over your personal data. Contact us to exercise them.',
      ),
    ),
  ],
  footer: `By using ${PRODUCT_NAME}, you acknowledge that you have read and understood this Privacy Policy.`,
};
