import type { ResultElement } from '@/model/GetSmallPostResponse';
import { AvatarImage } from '@/ui/widget/nubrix/AvatarImage';
import styles from './JobAccept.module.css';

/** The applicant's name as the pages show it: first name, a blank, last name. */
export function applicantName(applicant: ResultElement | undefined): string {
  return `${applicant?.members?.firstName ?? ''} ${applicant?.members?.lastName ?? ''}`;
}

/** The applicant's picture, name and e-mail; a button when it opens the applicant. */
export function ApplicantRow({
  applicant,
  onOpen,
}: {
  applicant: ResultElement | undefined;
  onOpen?: () => void;
}) {
  const body = (
    <>
      <AvatarImage url={applicant?.icon ?? ''} size={50} />
      <span className={styles.who}>
        <span className={styles.name} dir="auto">
          {applicantName(applicant)}
        </span>
        <span className={styles.email} dir="auto">
          {applicant?.members?.email ?? ''}
        </span>
      </span>
    </>
  );
  return onOpen ? (
    <button type="button" className={styles.applicant} onClick={onOpen}>
      {body}
    </button>
  ) : (
    <div className={styles.applicant}>{body}</div>
  );
}
