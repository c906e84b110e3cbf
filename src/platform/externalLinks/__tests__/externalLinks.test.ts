import {
  externalLinks,
  externalLinksRecording,
  resetExternalLinksRecording,
} from '@/platform/externalLinks';

describe('external links stand-in', () => {
  // The recording is one object shared by the whole module, so links or a refusal would otherwise
  // carry over.
  beforeEach(resetExternalLinksRecording);

  it('records what it opens and fails like a phone without a matching app when told to', async () => {
    await externalLinks.open('mailto:support@zennawell.example');
    expect(externalLinksRecording.opened).toEqual(['mailto:support@zennawell.example']);
    expect(await externalLinks.canOpen('mailto:x@y.nl')).toBe(true);

    externalLinksRecording.refuse = true;
    await expect(externalLinks.open('mailto:x@y.nl')).rejects.toThrow();
    expect(await externalLinks.canOpen('mailto:x@y.nl')).toBe(false);
    // Still one entry: a refused open throws before it records.
    expect(externalLinksRecording.opened).toHaveLength(1);
  });
});
