/**
 * The National Overdose Response Service, for a person about to use alone:
 * called or texted, anywhere in Canada. Its texts write it out as 1-888-688-6677.
 */
export const overdoseResponseLine = '18886886677';
