/*
 * Holds the fixed set of health tips, each a picture paired with the id of its text. The text
 * itself is looked up when a tip is drawn, so it can follow the language.
 */
import type { ImageRequireSource } from 'react-native';

import bringYourApp from '../../../assets/images/health-reminders/bring-your-app.png';
import checkYourBp from '../../../assets/images/health-reminders/check-your-bp.png';
import exerciseMore from '../../../assets/images/health-reminders/exercise-more.png';
import fruits from '../../../assets/images/health-reminders/fruits.png';
import talkToYourDoctor from '../../../assets/images/health-reminders/talk-to-your-doctor.png';
import type { MessageId } from '../../../localization/catalogue';

/** One health tip. */
export class HealthReminderModel {
  /**
   * Private, so tips come only from the factories below.
   */
  private constructor(
    readonly image: ImageRequireSource,
    readonly translationId: MessageId,
  ) {}

  /**
   * In a static initialiser `this` is the class, and the arrow function keeps it. Each call makes
   * a new object, so compare tips by `translationId`, not by identity.
   */
  static BringYourApp = () => new this(bringYourApp, 'health-reminders.app');
  static CheckYourBP = () => new this(checkYourBp, 'health-reminders.check');
  static Fruits = () => new this(fruits, 'health-reminders.sugar');
  static ExerciseMore = () => new this(exerciseMore, 'health-reminders.healthy');
  static TakToYourDoctor = () => new this(talkToYourDoctor, 'health-reminders.doctor');

  /**
   * The order here is the order of the slides. The carousel uses the ids as keys, so no tip may
   * appear twice.
   */
  static All = () => [
    this.BringYourApp(),
    this.CheckYourBP(),
    this.Fruits(),
    this.ExerciseMore(),
    this.TakToYourDoctor(),
  ];
}
