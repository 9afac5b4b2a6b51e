/*
 * Pins down the requests InsightService sends. A shared table covers the calls with plain bodies,
 * while the photo upload has its own test because its form has to be opened and compared part by
 * part.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../../environments/environment';
import { describeRequests, RequestCase } from '../../../../testing/request-table';
import { photoUploadForm } from './insight-photo';
import { InsightService } from './insight.service';

describe('InsightService', () => {
  const body = { title: 'Rents rise', description: '<p>up 3%</p>', photo: 'temp', isPublished: false };
  // Each row holds a name, the call, and the expected method, address and body. Addresses are
  // written without environment.api, and null stands for a request with no body.
  const requests: RequestCase<InsightService>[] = [
    ['getAll', (s) => s.getAll(1, 6), 'GET', 'insight/?name=&pageNumber=1&pageSize=6', null],
    ['get', (s) => s.get(9), 'GET', 'insight/9', null],
    ['create', (s) => s.create(body), 'POST', 'insight/', body],
    [
      'update',
      (s) => s.update(9, { ...body, photo: 'https://cdn.example/9.jpg', isPublished: true }),
      'PUT',
      'insight/9',
      { ...body, photo: 'https://cdn.example/9.jpg', isPublished: true },
    ],
  ];
  describeRequests(InsightService, requests);

  it('uploads the photo as one part named "blob" with the picked file name and no content type of its own', async () => {
    const bytes = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/png' });
    // HttpClient sends nothing until someone subscribes, hence the subscription without handlers.
    TestBed.inject(InsightService).uploadPhoto(9, photoUploadForm(bytes, 'IMG_0042.png')).subscribe();
    const request = TestBed.inject(HttpTestingController).expectOne(environment.api + 'insight/photo/9');

    expect(request.request.method).toBe('PUT');
    expect(request.request.headers.has('Content-Type')).toBe(false);
    // Left to the browser, which adds the boundary.
    expect(request.request.detectContentTypeHeader()).toBeNull();
    const form = request.request.body as FormData;
    expect([...form.keys()]).toEqual(['blob']);
    // FormData turns a Blob appended with a file name into a File, which is why the picked name
    // can be read back from the part.
    const part = form.get('blob') as File;
    expect(part.name).toBe('IMG_0042.png');
    expect(part.type).toBe('image/png');
    // Compared byte by byte, since a right name and type would not show that the content survived
    // the form.
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
    request.flush(null);
  });
});
