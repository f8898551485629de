// Reads one subscription of the learner.
import { z } from "zod";

import { UserSubscription } from "../../domain/entities/user_subscription";

/**
 * Shared by the objects below. Whole numbers only: 21 passes, while "21" and 1.5 are refused.
 */
const id = z.number().int();
/**
 * Accepts a missing key, null or a string, and turns the first two into null, so readers have one
 * absent value to test for. An empty string stays as it is.
 */
const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? null);

/**
 * Follows the nesting of the answer. A missing nested object fails the whole subscription, since
 * only the fields using optionalText may be absent. days_id is text, not a number.
 */
const subscriptionSchema = z.object({
  id,
  subinfo: z.object({
    id,
    ename_en: z.string(),
    ename_ar: z.string(),
    image_url: optionalText,
    video_url: optionalText,
  }),
  levelinfo: z.object({
    id,
    level_en: z.string(),
    level_ar: z.string(),
    gif_icon: z.string(),
    video_url: optionalText,
  }),
  appinfo: z.object({
    id,
    dayinfo: z.object({ days_id: z.string(), dayn_en: z.string() }),
    start_date: z.string(),
    end_date: z.string(),
    hourinfo: z.object({ time: z.string(), typeinfo: z.object({ typen_en: z.string() }) }),
  }),
  group_info: z.object({
    id,
    user_info: z.object({ name: z.string(), live_url: optionalText }),
  }),
  langinfo: z.object({ langn_en: z.string() }),
});

export class UserSubscriptionModel extends UserSubscription {
  /** Reads one element of the subscriptions list. */
  static fromJson(json: unknown): UserSubscriptionModel {
    // Throws on the first element that breaks the schema, before a model exists.
    const s = subscriptionSchema.parse(json);
    // Flattens the nested answer into named fields. The teacher's name and live link come from the
    // group's user, the session type from inside the hour.
    return new UserSubscriptionModel({
      id: s.id,
      subjectId: s.subinfo.id,
      subjectNameEn: s.subinfo.ename_en,
      subjectNameAr: s.subinfo.ename_ar,
      subjectPictures: s.subinfo.image_url,
      subjectVideo: s.subinfo.video_url,
      levelId: s.levelinfo.id,
      levelNameEn: s.levelinfo.level_en,
      levelNameAr: s.levelinfo.level_ar,
      levelIcon: s.levelinfo.gif_icon,
      levelVideo: s.levelinfo.video_url,
      appointmentId: s.appinfo.id,
      firstDate: s.appinfo.start_date,
      lastDate: s.appinfo.end_date,
      weekdayNumbers: s.appinfo.dayinfo.days_id,
      weekdayNames: s.appinfo.dayinfo.dayn_en,
      sessionClock: s.appinfo.hourinfo.time,
      groupId: s.group_info.id,
      languageName: s.langinfo.langn_en,
      teacherName: s.group_info.user_info.name,
      liveLink: s.group_info.user_info.live_url,
      sessionType: s.appinfo.hourinfo.typeinfo.typen_en,
    });
  }
}
