/*
 * Builds the terms of service as plain data when the module loads. Each section call takes a title
 * and then its blocks in reading order: paragraphs, lists, subheadings and the highlight or
 * warning notes. The product name is filled in through template strings, and the contact section
 * takes its address and page link from the app settings, so neither is typed out in the text. The
 * result is one constant that holds no logic of its own and that a screen can render from top to
 * bottom.
 */
import { SETTINGS } from '@/core/config/settings';

import {
  body,
  contactLines,
  highlight,
  type LegalText,
  list,
  PRODUCT_NAME,
  section,
  subheading,
  warning,
} from './document';

/**
 * The order of the array is the order of reading. The first-launch test expects 13 headings on the
 * opened document, which matches the 13 sections here, so adding or removing one means changing
 * that count too. It also looks for a footer that starts with "By using", the product name and
 * "you acknowledge", and that contains "Terms of Service". lastUpdated is a fixed string that
 * nothing computes, so a change of wording must be accompanied by a new value. contactLines
 * returns several blocks, hence the spread: section takes its blocks as separate arguments, not as
 * an array.
 */
export const TERMS_OF_SERVICE: LegalText = {
  lastUpdated: 'February 14, 2026',
  sections: [
    section(
      '📜 Agreement to Terms',
      body(
        `By using ${PRODUCT_NAME}, you agree to be bound by these Terms of Service. If you disagree with any part of them, you may not use the app.`,
      ),
    ),
    section(
      '✅ Eligibility',
      body(`To use ${PRODUCT_NAME}, you must:`),
      list(
        'Be at least 13 years old',
        'Have the verifiable consent of a parent or guardian if you are under 18',
        'Give accurate information about yourself',
        'Have a valid email address',
        'Not be barred by law from using the service',
        'Hold only one account',
      ),
      highlight('Users aged 13 to 17 need the consent of a parent or guardian, which we may ask to verify.'),
    ),
    section(
      '👤 Account Responsibilities',
      body('You are responsible for:'),
      list(
        'Keeping your sign-in details secret',
        'All activity on your account',
        'Telling us at once about any unauthorized access',
        'Keeping your contact details up to date',
        'Not sharing your account with anyone',
      ),
    ),
    section(
      '💰 Earning and Rewards',
      subheading('How Earnings Work'),
      list(
        'Points are credited after you complete a task or an ad',
        'Your engagement is tracked and verified',
        'Daily bonuses require use on consecutive days',
        'Referral rewards are credited once your friend has verified their account',
      ),
      subheading('Minimum Requirements'),
      list(
        'Videos must be watched for at least 30 seconds',
        'Ads must be completed by you, without automation',
        'Your balance must reach a minimum before you can redeem it',
        'Large redemptions are subject to verification',
      ),
      subheading('Prohibited Activities'),
      body('⚠️ The following are strictly forbidden:'),
      list(
        'Using bots, scripts or other automation',
        'Creating more than one account',
        'Manipulating ad views or clicks',
        'Faking engagement with videos',
        'Using a VPN to evade restrictions',
        'Selling or sharing accounts',
        'Any other abuse of the service',
      ),
    ),
    section(
      '🎁 Gift Card Redemptions',
      list(
        'The minimum for a redemption is shown in the app',
        'Processing takes up to 72 hours',
        'You may be asked to verify your identity for a redemption',
        'Gift cards are digital and are sent to your registered email address',
        "Users under 18 may need a parent's approval for high-value redemptions",
        'We may review any request before we fulfill it',
        'A redemption is final once its code has been delivered',
      ),
    ),
    section(
      '📹 Video Sharing Guidelines',
      body('Every video that you share must:'),
      list(
        'Be your own, or one that you hold the rights to',
        'Follow the policies of the platform that hosts it',
        'Contain nothing illegal or offensive',
        "Not infringe anyone else's copyright or other rights",
        'Not be misleading',
        'Not be spam',
      ),
      warning('Breaking these guidelines may lead to the suspension of your account and the loss of your earnings.'),
    ),
    section(
      '🚫 Suspension and Termination',
      body('We may suspend or close your account because of:'),
      list(
        'A breach of these terms',
        'Fraud',
        'The use of multiple accounts',
        'Inappropriate content',
        'Abusive behavior',
        'A legal requirement',
      ),
      warning('A suspended account may lose its pending earnings.'),
    ),
    section(
      '💡 Intellectual Property',
      list(
        `${PRODUCT_NAME} and all of its materials belong to us`,
        'You may not copy the app or any part of it',
        'Our logo, design and branding are protected',
        'Your own content remains yours',
        'You grant us a license to display the videos that you submit',
      ),
    ),
    section(
      '⚠️ Disclaimers and Limitations',
      list(
        'The service is provided "as is", without warranties',
        'We do not guarantee any earnings',
        'Earnings vary with your activity and with what is on offer',
        'We are not liable for changes that video platforms make',
        'We are not liable for the delays or errors of payment processors',
        'Our total liability is limited to the balance of your account',
      ),
    ),
    section(
      '🔄 Changes to the Service and Terms',
      body('At any time, we may:'),
      list(
        'Add, change or remove features',
        'Change the earning rates',
        'Update these terms',
        'Ask you to accept the updated terms',
        'Restrict access to the service',
      ),
      highlight('By continuing to use the app after a change, you accept it.'),
    ),
    section(
      '⚖️ Governing Law',
      body(
        'These terms are governed by applicable law. Any dispute about them will be settled by binding arbitration or by a court of competent jurisdiction.',
      ),
    ),
    section(
      '📧 Contact Us',
      body('For questions about these terms, you can reach us here:'),
      ...contactLines(SETTINGS.legalEmail, SETTINGS.termsUrl),
    ),
    section(
      '🧩 Severability',
      body(
        'If a provision of these terms is found to be invalid or unenforceable, it will be limited or removed only as far as necessary, and the other provisions will remain in full effect.',
      ),
    ),
  ],
  footer: `By using ${PRODUCT_NAME}, you acknowledge that you have read, understood and accepted these Terms of Service.`,
};
