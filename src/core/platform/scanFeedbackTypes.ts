/** What a scan came to: read and taken, or refused (nothing found for it, or the screen would not take it). */
export type ScanFeedback = 'accepted' | 'refused';
