/*
 * Shows the current choices as controlled inputs and reports each pick as a partial change,
 * keeping no state of its own. A pick alters only what the controller holds; the device hears of
 * it when the form is submitted and onSave runs. While a call is under way the buttons are
 * disabled, but the inputs stay usable.
 */
import type { ChangeEvery, Places } from '../platform/auto-wallpaper';
import { type Busy, CHANGE_EVERY, type Choices } from './auto-wallpaper-controller';
import { type SourceOption, sameSource } from './source-pictures';

interface ScheduleFormProps {
  /**
   * These are the picks as they stand now, which can differ from the saved plan until the user
   * saves.
   */
  readonly choices: Choices;
  readonly sources: readonly SourceOption[];
  /**
   * True while the device holds a plan: the submit button then reads Save instead of Start, and
   * Change now and Stop appear.
   */
  readonly scheduled: boolean;
  /**
   * Any value disables all the buttons, and which value it is decides the one marked as busy for
   * assistive technology.
   */
  readonly busy: Busy | null;
  /**
   * Takes just the field that changed, which the controller merges over the rest: { everyHours: 6
   * } leaves source, places and conditions as they were.
   */
  readonly onChoose: (change: Partial<Choices>) => void;
  readonly onSave: () => void;
  readonly onChangeNow: () => void;
  readonly onStop: () => void;
}

/**
 * The array order is the order on screen. The type rejects an unknown value, but it does not
 * report a member of Places that has no row here.
 */
const PLACES: readonly { readonly value: Places; readonly label: string }[] = [
  { value: 'home', label: 'Home screen' },
  { value: 'lock', label: 'Lock screen' },
  { value: 'both', label: 'Both' },
];

/**
 * 1 gives "Every hour", 6 gives "Every 6 hours".
 */
const everyLabel = (hours: ChangeEvery) => (hours === 1 ? 'Every hour' : `Every ${hours} hours`);

/**
 * One radio button whose mark follows the checked prop, so it moves once the new choices come back
 * down. Buttons of a group must share a name, or the browser stops treating them as one set for
 * arrow keys.
 */
function Choice({
  name,
  label,
  checked,
  onPick,
}: {
  readonly name: string;
  readonly label: string;
  readonly checked: boolean;
  readonly onPick: () => void;
}) {
  return (
    <label className="auto-wallpaper__choice">
      <input type="radio" name={name} checked={checked} onChange={onPick} />
      <span>{label}</span>
    </label>
  );
}

/** The user's choices of source, timing, places and conditions, and the schedule's buttons. */
export function ScheduleForm(props: ScheduleFormProps) {
  const { choices, sources, scheduled, busy, onChoose } = props;
  // Sources are matched with sameSource and not by identity, because the plan's source read from
  // the device need not be the object in the list. Change now and Stop carry type="button", since
  // a button in a form submits it by default and would save as well.
  return (
    <form
      className="auto-wallpaper__card auto-wallpaper__form"
      aria-label="Schedule"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // choices held in memory. Pressing Enter in the form arrives here too.
        event.preventDefault();
        props.onSave();
      }}
    >
      <fieldset>
        <legend className="auto-wallpaper__heading">Pictures from</legend>
        {sources.map((option) => (
          <Choice
            key={option.descriptor.route}
            name="source"
            label={option.label}
            checked={sameSource(option.source, choices.source)}
            onPick={() => onChoose({ source: option.source })}
          />
        ))}
      </fieldset>
      <fieldset>
        <legend className="auto-wallpaper__heading">How often</legend>
        <div className="auto-wallpaper__row">
          {CHANGE_EVERY.map((hours) => (
            <Choice
              key={hours}
              name="every"
              label={everyLabel(hours)}
              checked={choices.everyHours === hours}
              onPick={() => onChoose({ everyHours: hours })}
            />
          ))}
        </div>
      </fieldset>
      <fieldset>
        <legend className="auto-wallpaper__heading">Where</legend>
        <div className="auto-wallpaper__row">
          {PLACES.map(({ value, label }) => (
            <Choice
              key={value}
              name="places"
              label={label}
              checked={choices.places === value}
              onPick={() => onChoose({ places: value })}
            />
          ))}
        </div>
      </fieldset>
      <fieldset>
        <legend className="auto-wallpaper__heading">Only when</legend>
        <label className="auto-wallpaper__choice">
          <input
            type="checkbox"
            checked={choices.wifiOnly}
            onChange={(event) => onChoose({ wifiOnly: event.currentTarget.checked })}
          />
          <span>On Wi-Fi, for pictures not yet on the phone</span>
        </label>
        <label className="auto-wallpaper__choice">
          <input
            type="checkbox"
            checked={choices.chargingOnly}
            onChange={(event) => onChoose({ chargingOnly: event.currentTarget.checked })}
          />
          <span>Charging</span>
        </label>
      </fieldset>
      <div className="auto-wallpaper__buttons">
        <button
          type="submit"
          className="auto-wallpaper__button auto-wallpaper__button--primary"
          disabled={busy !== null}
          aria-busy={busy === 'saving'}
        >
          {scheduled ? 'Save' : 'Start'}
        </button>
        {scheduled && (
          <>
            <button
              type="button"
              className="auto-wallpaper__button"
              disabled={busy !== null}
              aria-busy={busy === 'changing'}
              onClick={props.onChangeNow}
            >
              Change now
            </button>
            <button
              type="button"
              className="auto-wallpaper__button"
              disabled={busy !== null}
              aria-busy={busy === 'stopping'}
              onClick={props.onStop}
            >
              Stop
            </button>
          </>
        )}
      </div>
    </form>
  );
}
