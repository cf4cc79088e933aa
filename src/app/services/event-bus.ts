import { Injectable } from '@angular/core';
import { filter, map, Observable, Subject } from 'rxjs';

/** Carries messages between parts of the app that do not know each other. Nothing is replayed. */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly events = new Subject<{ topic: string; message: unknown }>();

  publish(topic: string, message: unknown): void {
    this.events.next({ topic, message });
  }

  on<Message>(topic: string): Observable<Message> {
    return this.events.pipe(
      filter((event) => event.topic === topic),
      map((event) => event.message as Message),
    );
  }
}
