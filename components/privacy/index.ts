export { PrivacyNotice, type PrivacyNoticeProps } from './PrivacyNotice';
