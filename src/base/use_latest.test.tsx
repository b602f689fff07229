/*
 * Runs one case against both stream hooks, each mounted in a small view that prints the user it
 * was given. The mount functions return the stream they drew, so the shared case can publish into
 * either kind and read the single paragraph.
 */
import { act, render, screen } from '@testing-library/react';
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { useLatest } from './use_latest';
import { useSubjectValue } from './use_subject_value';

interface User {
  name: string;
  driver?: string;
}

function LatestView({ stream }: { stream: ReplaySubject<User> }) {
  const user = useLatest(stream);
  return <p>{user ? `${user.name}:${user.driver ?? '-'}` : 'none'}</p>;
}

function SubjectView({ subject }: { subject: BehaviorSubject<User> }) {
  const user = useSubjectValue(subject);
  return <p>{`${user.name}:${user.driver ?? '-'}`}</p>;
}

describe.each([
  [
    'useLatest',
    () => {
      const stream = new ReplaySubject<User>(1);
      render(<LatestView stream={stream} />);
      return stream;
    },
  ],
  [
    'useSubjectValue',
    () => {
      const subject = new BehaviorSubject<User>({ name: 'none' });
      render(<SubjectView subject={subject} />);
      return subject;
    },
  ],
])('%s', (_name, mount) => {
  it('draws every publication, also the same object again with more filled in', () => {
    const stream = mount();
    const user: User = { name: '王' };
    act(() => stream.next(user));
    expect(screen.getByRole('paragraph')).toHaveTextContent('王:-');
    // Changed in place, so the next publication carries the same reference. React skips a state
    // update with an identical value; the hooks get past that with a new wrapper object or a
    // publication count.
    user.driver = '司机记录';
    act(() => stream.next(user));
    expect(screen.getByRole('paragraph')).toHaveTextContent('王:司机记录');
  });
});
