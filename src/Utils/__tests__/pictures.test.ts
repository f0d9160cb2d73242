/*
 * Checks which picture values become a loadable address and which give null.
 */
import { appConfig } from '../../Config/app.config';
import { pictureAddress } from '../pictures';

// The bucket setting of the tests ends in a path, which every picture keeps.
const BUCKET = appConfig.S3_BASE_URL;

describe('pictureAddress', () => {
  it('is tried against a bucket setting with a path', () => {
    // Without a path in the setting, the rows below could not show that joining keeps it.
    expect(new URL(BUCKET).pathname).toBe('/media');
  });

  it.each([
    ['uploads/p.jpg', `${BUCKET}/uploads/p.jpg`],
    ['/uploads/p.jpg', `${BUCKET}/uploads/p.jpg`],
    [' avatars/a1.png ', `${BUCKET}/avatars/a1.png`],
    ['//evil.example/p.jpg', `${BUCKET}/evil.example/p.jpg`],
    ['https://cdn.example/p.jpg', 'https://cdn.example/p.jpg'],
    ['../outside.jpg', null],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['', null],
    [7, null],
  ])('%p is loaded from %p', (value, expected) => {
    // Leading slashes are dropped, so '//evil.example' stays a folder in the bucket, while '../'
    // would climb out of /media and gives null.
    expect(pictureAddress(value)).toBe(expected);
  });
});
