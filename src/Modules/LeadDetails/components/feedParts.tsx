/** The leads feed's parts this screen draws, in one place. */
export { Avatar, CreditsAmount, formatTimeFromNow, getDaysAgoAndTimeFormat, LeadValueBadges, parseUtcWallClock, sanitiseTovu } from '@/Modules/Leads';
