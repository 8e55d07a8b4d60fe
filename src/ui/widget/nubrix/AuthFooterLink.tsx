import styles from './AuthFooterLink.module.css';

export interface AuthFooterLinkProps {
  question: string;
  linkText: string;
  onTap: () => void;
}

/** "Don't have an account? Sign up" under the form card of the sign-in pages. */
export function AuthFooterLink({ question, linkText, onTap }: AuthFooterLinkProps) {
  return (
    <div className={styles.row}>
      <span className={styles.question}>{question}</span>
      <button type="button" className={styles.link} onClick={onTap}>
        {linkText}
      </button>
    </div>
  );
}
