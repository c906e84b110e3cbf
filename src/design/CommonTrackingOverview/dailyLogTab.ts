/** The daily log's tabs; the overview's cards open the log at one of them. */
export type DailyLogTab = 'mood' | 'symptoms' | 'lifestyle';
