/*
 * Checks which image source a referral picture gets for each kind of `profileImage`. Null alone
 * leads to a default avatar; an empty, absent or refused path leaves the image without a source.
 */
import { render, screen } from '@testing-library/react-native';

import { IMAGES } from '../../../../Assets/Images';
import { appConfig } from '../../../../Config/app.config';
import { ReferralPicture, type ReferralPerson } from '../referralParts';

const BUCKET = appConfig.S3_BASE_URL;

describe('ReferralPicture', () => {
  it.each([
    [
      'a relative picture, read in the media bucket',
      'M',
      'uploads/p-7.jpg',
      { uri: `${BUCKET}/uploads/p-7.jpg` },
    ],
    ['a web address, as it is', 'F', 'https://cdn.test/p.jpg', { uri: 'https://cdn.test/p.jpg' }],
    ['none, for a man', 'M', null, IMAGES.maleAvatar],
    ['none, for anyone else', 'Other', null, IMAGES.avatar],
    ['an empty one', 'M', '', undefined],
    ['one that leaves the bucket', 'M', '../secret.jpg', undefined],
    ['an absent one', 'M', undefined, undefined],
  ])('draws %s', (_case, gender, profileImage, source) => {
    // Spreading `false` adds nothing, so the absent case has no `profileImage` key at all, while
    // null and the empty string are kept.
    const person: ReferralPerson = { gender, ...(profileImage !== undefined && { profileImage }) };
    render(<ReferralPicture person={person} size={40} />);
    expect(screen.getByTestId('referral-picture').props.source).toEqual(source);
  });
});
