/*
 * Draws a title and message as an alert, with a retry button only when the caller passes a
 * handler.
 */
import { IonButton } from '@ionic/react';
import { useId } from 'react';
import './shared-views.css';

interface ErrorPanelProps {
  readonly title: string;
  readonly message: string;
  /** Absent when trying again cannot help. */
  readonly onRetry?: () => void;
}

/** An alert-dialog panel drawn in place of the screen's content, with "Try again". */
export function ErrorPanel({ title, message, onRetry }: ErrorPanelProps) {
  // Each mounted panel gets its own prefix, so with two panels on a page the aria references still
  // point to their own title and message.
  const id = useId();
  return (
    <div className="error-panel">
      <section
        className="error-panel__dialog"
        role="alert"
        aria-labelledby={`${id}-title`}
        aria-describedby={`${id}-message`}
      >
        <h2 id={`${id}-title`} className="error-panel__title">
          {title}
        </h2>
        <p id={`${id}-message`} className="error-panel__message">
          {message}
        </p>
        {onRetry && (
          <div className="error-panel__actions">
            <IonButton fill="clear" onClick={onRetry}>
              Try again
            </IonButton>
          </div>
        )}
      </section>
    </div>
  );
}
