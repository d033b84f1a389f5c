// A social-post service that keeps changes on the device: it announces each like on the event stream and
// reports success. It stands in until the posts have a service that sends the changes to the server.
import { asapScheduler, type Observable, observeOn, Subject } from 'rxjs';
import { Model } from '@/model/Model';
import { SocialPostEvent } from '@/model/social/SocialPostEvent';
import type { SocialPostService } from './SocialPostService';

export class LocalSocialPostService implements SocialPostService {
  private readonly subject = new Subject<SocialPostEvent>();
  readonly events: Observable<SocialPostEvent> = this.subject.pipe(observeOn(asapScheduler));

  async setLiked(postId: string, liked: boolean): Promise<Model<unknown>> {
    this.subject.next(SocialPostEvent.liked({ postId, liked }));
    return Model.data(liked, 'bool');
  }
}
