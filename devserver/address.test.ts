/*
 * Drives the address calls of the dev server over post, mostly as the seeded user u1001. Changes
 * are checked by reading the list or the address again afterwards, not just by the answer to the
 * save. The counts and ids expected here, such as addr-1001-5 for a new address, hold only from
 * the seeded state, so a test has to start from it or reset the world.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { devServerForEachTest } from './testServer';

const { server, post } = devServerForEachTest();

const app = { requestFrom: 'android', versionNo: '2.3.0' };
const list = (userId: string, categoryId: string) =>
  post('/address/list', { userId, categoryId, ...app });
/**
 * Asks for the regions directly below pId; the tests start from "1" in CN, HK and EU alike.
 */
const cascade = (categoryId: string, pId: string) =>
  post('/address/cascade', { categoryId, pId, ...app });

/**
 * A complete address that the server accepts. Tests send it as it is or spread it and override
 * single fields. It carries the province as an id and no region name.
 */
const newHk = {
  categoryId: 'HK',
  consigneeName: 'Chan',
  tel: '85260000000',
  province: 'hk-1',
  address: '皇后大道中 1 号',
  userId: 'u1001',
  ...app,
};

describe('address calls', () => {
  it('offers the three categories', async () => {
    const answer = await post('/address/addrCategory', null);
    assert.deepEqual(
      answer.content.list.map((c: { id: string }) => c.id),
      ['CN', 'HK', 'EU'],
    );
  });

  it('lists the bound user by category, one mainland address without a town name', async () => {
    const cn = (await list('u1001', 'CN')).content.list;
    assert.equal(cn.length, 2);
    assert.equal(cn[1].townName, undefined);
    assert.equal((await list('u1001', 'HK')).content.list.length, 1);
    const eu = (await list('u1001', 'EU')).content.list;
    assert.deepEqual([eu[0].countryId, eu[0].countryName], ['eu-it', '意大利']);
  });

  it('has no addresses for the first-time user and answers an unknown user "-88"', async () => {
    // The login comes before the list call, so u1002 is asked about as a known user and gets an
    // empty list, while an unknown or empty id gets "-88".
    await post('/user/thirdLogin', {
      unionId: 'wx-union-u1002',
      openId: 'wx-open-u1002',
      nickName: '新朋友',
    });
    assert.deepEqual((await list('u1002', 'CN')).content.list, []);
    assert.equal((await list('u404', 'CN')).code, '-88');
    assert.equal((await list('', 'CN')).code, '-88');
  });

  it('adds an address, keeps the region names itself, and a reset forgets it', async () => {
    const added = await post('/address/add', newHk);
    // u1001 is seeded with two CN, one HK and one EU address, so the next one is number 5.
    assert.deepEqual(added.content, { id: 'addr-1001-5', categoryId: 'HK' });
    const got = await post('/address/get', { userId: 'u1001', addrId: 'addr-1001-5' });
    // The request held just "hk-1", so this name was looked up by the server. The saved
    // consigneeName and address come back under other keys, name and addr.
    assert.equal(got.content.provName, '香港岛');
    assert.equal(got.content.name, 'Chan');
    assert.equal(got.content.addr, '皇后大道中 1 号');
    server().world.reset();
    assert.equal((await list('u1001', 'HK')).content.list.length, 1);
  });

  it('refuses a save the app checker would stop, with that checker message', async () => {
    // One emptied field is enough for the refusal, and the count afterwards shows that nothing was
    // stored.
    const answer = await post('/address/add', { ...newHk, address: '' });
    assert.deepEqual([answer.code, answer.msg], ['1', '请输入城区信息']);
    assert.equal((await list('u1001', 'HK')).content.list.length, 1);
  });

  it('edits an address in place and deletes one', async () => {
    const edit = await post('/address/edit', {
      ...newHk,
      addrId: 'addr-1001-3',
      setd: '',
      province: 'hk-3',
    });
    assert.deepEqual(edit.content, { id: 'addr-1001-3', categoryId: 'HK' });
    const [hk] = (await list('u1001', 'HK')).content.list;
    assert.equal(hk.provName, '新界');
    const del = await post('/address/del', {
      userId: 'u1001',
      categoryId: 'HK',
      addrId: 'addr-1001-3',
    });
    assert.equal(del.code, '0');
    assert.deepEqual((await list('u1001', 'HK')).content.list, []);
    // A second delete of the same id is answered "1", so a repeated request does not look like a
    // success.
    const again = await post('/address/del', {
      userId: 'u1001',
      categoryId: 'HK',
      addrId: 'addr-1001-3',
    });
    assert.equal(again.code, '1');
  });

  it('answers the mainland regions in four levels, one district without towns', async () => {
    // Goes down the tree by making the first region of an answer the parent of the next request.
    // Four requests collect the layers "2" to "5"; an empty level on the way would throw at
    // regions[0].
    const layers = [];
    let pId = '1';
    for (let level = 0; level < 4; level += 1) {
      const regions = (await cascade('CN', pId)).content.list;
      layers.push(regions[0].layer);
      pId = regions[0].areaId;
    }
    assert.deepEqual(layers, ['2', '3', '4', '5']);
    // A district without towns is answered with an empty list, not with an error.
    assert.deepEqual((await cascade('CN', 'cn-440305')).content.list, []);
    assert.equal((await cascade('HK', '1')).content.list.length, 3);
    assert.ok(
      (await cascade('EU', '1')).content.list.some(
        (r: { areaChName: string }) => r.areaChName === '法国',
      ),
    );
  });

  it('the development settings: "address/get" refuses with a text, the categories come empty; a reset lifts both', async () => {
    const get = () => post('/address/get', { userId: 'u1001', addrId: 'addr-1001-1' });
    await post('/dev/getAddress', { refuse: '地址暂不可编辑' });
    // The call is made twice here and refused both times, so the setting is not used up by one
    // answer.
    assert.deepEqual([(await get()).code, (await get()).msg], ['1', '地址暂不可编辑']);
    // A body without a refuse text takes the refusal back, with no reset needed.
    await post('/dev/getAddress', {});
    assert.equal((await get()).content.id, 'addr-1001-1');

    await post('/dev/addrCategory', { empty: true });
    assert.deepEqual((await post('/address/addrCategory', null)).content.list, []);
    server().world.reset();
    assert.equal((await post('/address/addrCategory', null)).content.list.length, 3);
  });
});
